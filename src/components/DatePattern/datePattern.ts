import { dayjs } from '@/utils/dayjs';
import { parseServerDate } from '@/utils/serverDate';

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

/** The word for "at" between a date and its time, in each interface language. */
const AT_WORD: Record<string, string> = { ru: 'в', en: 'at' };
const AT_WORD_IN_PATTERN = /\[(в|in)\]/;

/** A pattern whose "at" word is that of the language the date is printed in, not fixed to one. */
function inLanguage(pattern: string, language: string): string {
  const word = AT_WORD[language];
  return word ? pattern.replace(AT_WORD_IN_PATTERN, `[${word}]`) : pattern;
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
  const language = dayjs.locale();
  return date.locale(language).format(inLanguage(DATE_PATTERN[key], language));
}
