import { api } from '@/services/api';
import type { Visit } from '@/services/types';
import { isNotRemoteVisit, isPastSuccessVisit } from '@/services/visits';
import { dayjs } from '@/utils/dayjs';

/** The newest by `date`, compared as the backend sends it; of equal dates the later in the list. */
function newestByDate(visits: Visit[]): Visit | undefined {
  let newest: Visit | undefined;
  for (const visit of visits) {
    if (!newest || !(visit.date < newest.date)) newest = visit;
  }
  return newest;
}

/** The customer's newest visit at a branch (not at home, not deleted), past or future. */
export async function fetchLastOfflineVisit(): Promise<Visit | undefined> {
  const { results } = await api.onlineBooking.getVisits();
  return newestByDate((results ?? []).filter(isNotRemoteVisit));
}

/** The newest visit the customer came to within the last `days` whole days. */
export async function fetchLastSuccessfulVisit(days: number): Promise<Visit | undefined> {
  const { results } = await api.onlineBooking.getVisits();
  const now = dayjs();
  return newestByDate(
    (results ?? [])
      .filter(isPastSuccessVisit)
      .filter((visit) => now.diff(dayjs(visit.datetime), 'day') < days),
  );
}
