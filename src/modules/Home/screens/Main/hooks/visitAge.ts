import dayjs from 'dayjs';
import type { Visit } from '@/services/types';

/** Whole days, rounded toward zero, from the visit's date to now; nothing without a date. */
export function visitAgeInDays(visit: Pick<Visit, 'date'>, now = dayjs()): number | undefined {
  if (!visit.date) return undefined;
  const date = dayjs(visit.date);
  return date.isValid() ? now.diff(date, 'day') : undefined;
}
