import { dayjs } from '@/utils/dayjs';
import type { Dayjs } from 'dayjs';

/** The one table of date display patterns (moment-style tokens, which the date library reads). */
export const DATE_PATTERN = {
  FULL_DATE: 'D MMMM YYYY',
  FULL_DATE_WITHOUT_YEAR: 'D MMMM',
  SHORT_DAY_SHORT_MONTH: 'D MMM',
  DATE_WITH_SHORT_MONTH: 'DD MMM YYYY',
  DATE_WITH_SHORT_MONTH_AND_DAY: 'D MMM YYYY',
  DATE_DOTTED: 'DD.MM.YYYY',
  DATE_DOTTED_SHORT_YEAR: 'DD.MM.YY',
  FULL_DATE_IN_TIME: 'YYYY-MM-DD HH:mm:ss',
  DATE_IN_TIME: 'DD MMM [в] HH:mm',
  DATE_IN_TIME_UAE: 'DD MMMM [in] HH:mm',
  TIME: 'HH:mm',
} as const;

export type DatePatternKey = keyof typeof DATE_PATTERN;

const OFFSET_AT_END = /(Z|[+-]\d{2}(?::?\d{2})?)$/i;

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
 * as the wall-clock time it names.
 */
export function parseServerDate(text: string): Dayjs {
  const trimmed = text.trim();
  const match = OFFSET_AT_END.exec(trimmed);
  if (!match) {
    return dayjs(trimmed);
  }
  return dayjs(trimmed).utcOffset(offsetMinutes(match[1]));
}

/**
 * Prints a backend date-time with a pattern of `DATE_PATTERN`, in the server's own offset and in
 * the date library's current language. A text that cannot be read gives the empty text.
 */
export function getServerDateWithFormat(datetime: string, key: DatePatternKey): string {
  if (!datetime) {
    return '';
  }
  const date = parseServerDate(datetime);
  if (!date.isValid()) {
    return '';
  }
  // The global locale is read at print time: it follows the interface language.
  return date.locale(dayjs.locale()).format(DATE_PATTERN[key]);
}
