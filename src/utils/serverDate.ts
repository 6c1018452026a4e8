import type { Dayjs } from 'dayjs';
import { dayjs } from './dayjs';

// An offset belongs to a time: a bare day such as "2027-01-02" ends in "-02", which is its day, not an offset.
const OFFSET_AFTER_TIME = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;

function offsetMinutes(designator: string): number {
  if (designator.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = designator.startsWith('-') ? -1 : 1;
  const digits = designator.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads a backend date-time in the offset that its text carries, so the wall-clock time the
 * server meant (a slot at 10:00 in the branch's zone) is kept. A text without an offset is read
 * as the wall-clock time it names, and a date without a time as that calendar day.
 */
export function parseServerDate(text: string): Dayjs {
  const trimmed = text.trim();
  const match = OFFSET_AFTER_TIME.exec(trimmed);
  if (!match) {
    return dayjs(trimmed);
  }
  const offset = offsetMinutes(match[1]);
  // The wall-clock part is read as if at UTC and moved by the offset, so every offset form
  // ("Z", "+03:00", "+0300", "+03") reads alike, whichever the engine's own parser accepts.
  const wallClock = trimmed.slice(0, trimmed.length - match[1].length).trim();
  return dayjs.utc(wallClock).subtract(offset, 'minute').utcOffset(offset);
}

const ZONED_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * The wall-clock time of a date-time in its own offset, as "YYYY-MM-DDTHH:mm:ss": the slot's time as
 * the branch sees it, whatever the device's zone. A text that is not such a date-time stays unchanged.
 * Read from the text itself rather than through `parseServerDate`, which would reject or shift some
 * inputs this keeps (an impossible day such as the 30th of February).
 */
export function toWallClockDateTime(datetime: string): string {
  const match = ZONED_DATE_TIME.exec(datetime);
  if (!match) return datetime;
  const [, day, hours, minutes, seconds = '00'] = match;
  return `${day}T${hours}:${minutes}:${seconds}`;
}
