import type { Visit } from '@/services/types';
import { dayjs } from '@/utils/dayjs';
import { isPastSuccessVisit } from '@/services/visits';

/** Whole days after the visit's record date during which it can still be reviewed (0 to 4). */
export const REVIEW_WINDOW_DAYS = 5;

/**
 * Whole days from the record's `date` to now on the device's wall clock, cut toward zero; a change of
 * the zone's offset in between does not shift the count. Nothing for a missing or unreadable date.
 */
export function wholeDaysSince(date: string | null | undefined, now: Date = new Date()): number | undefined {
  if (!date) return undefined;
  const start = dayjs(date);
  if (!start.isValid()) return undefined;
  // Both instants as wall-clock readings in UTC terms, so a DST step between them counts for nothing.
  const wallStart = start.valueOf() - start.toDate().getTimezoneOffset() * 60_000;
  const wallNow = now.valueOf() - now.getTimezoneOffset() * 60_000;
  return Math.trunc((wallNow - wallStart) / (24 * 60 * 60_000));
}

/** A visit can be reviewed once: attended, in the past, and within the window after its date. */
export function canReviewVisit(visit: Visit, now: Date = new Date()): boolean {
  if (Array.isArray(visit.reviews) && visit.reviews.length > 0) return false;
  if (!isPastSuccessVisit(visit)) return false;
  const days = wholeDaysSince(visit.date, now);
  return days !== undefined && days >= 0 && days < REVIEW_WINDOW_DAYS;
}
