import { toWallClockDateTime } from '@/utils/serverDate';
import type { Slot } from '@/services/types';

const DAY_LENGTH = 'YYYY-MM-DD'.length;

/** The calendar day of a server date-time, "YYYY-MM-DD", read in the offset written in the text. */
export function getDayOfDateTime(datetime: string): string {
  return toWallClockDateTime(datetime).slice(0, DAY_LENGTH);
}

/** Two slots are the same when their `datetime` texts are equal, character for character. */
export function isSameSlot(a?: Pick<Slot, 'datetime'> | null, b?: Pick<Slot, 'datetime'> | null): boolean {
  return !!a && !!b && a.datetime === b.datetime;
}
