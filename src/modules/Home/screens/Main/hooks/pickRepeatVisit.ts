import type { Visit } from '@/services/types';
import { isPastSuccessVisit, parseRemoteVisit } from '@/services/visits';

/**
 * The visit that the repeat tile books again: the newest past visit that the customer attended at
 * a branch. Upcoming, cancelled and missed visits are not offered, nor visits at home.
 */
export function pickRepeatVisit(visits: readonly Visit[] | null | undefined): Visit | undefined {
  let picked: Visit | undefined;
  for (const visit of visits ?? []) {
    if (parseRemoteVisit(visit) || !isPastSuccessVisit(visit)) continue;
    if (!picked || Date.parse(visit.datetime) > Date.parse(picked.datetime)) picked = visit;
  }
  return picked;
}
