/*
 * Checks that backend date-times are printed with the clock time they were written with, in the
 * current language, and that bad input gives an empty text.
 */
import { dayjs } from '@/utils/dayjs';
import { getServerDateWithFormat } from '..';

describe('getServerDateWithFormat', () => {
  // The locale is global to the date library, so a test that switches it would otherwise affect
  // the ones after it.
  afterEach(() => {
    dayjs.locale('ru');
  });

  // The rows cover positive, negative, zero and absent offsets. 23:30+04:00 must stay on 5 March
  // at its own clock time, not be moved into the zone of the machine.
  test.each([
    ['2024-03-05T10:30:00+03:00', 'TIME', '10:30'],
    ['2024-03-05T23:30:00+04:00', 'DATE_DOTTED', '05.03.2024'],
    ['2024-03-05T01:15:00-05:00', 'FULL_DATE_IN_TIME', '2024-03-05 01:15:00'],
    ['2024-03-05T10:30:00Z', 'TIME', '10:30'],
    ['2024-03-05 10:30:00', 'TIME', '10:30'],
  ] as const)('%s by %s keeps the server wall-clock time', (text, key, expected) => {
    expect(getServerDateWithFormat(text, key)).toBe(expected);
  });

  // The dot after the short month is optional in this check.
  test('prints the Russian word and short month under the Russian locale', () => {
    expect(getServerDateWithFormat('2024-03-05T09:05:00+03:00', 'DATE_IN_TIME')).toMatch(
      /^05 мар\.? в 09:05$/,
    );
  });

  // Both bracketed words, the Russian one and "in", must be swapped, so each pattern is tried
  // under a language other than its own.
  test.each([
    ['en', 'DATE_IN_TIME_UAE', '05 March at 09:05'],
    ['en', 'DATE_IN_TIME', '05 Mar at 09:05'],
    ['ru', 'DATE_IN_TIME_UAE', '05 марта в 09:05'],
  ] as const)(
    'under %s, %s prints the month names and the word "at" of that language (mend: not "in")',
    (language, key, expected) => {
      dayjs.locale(language);
      expect(getServerDateWithFormat('2024-03-05T09:05:00+04:00', key)).toBe(expected);
    },
  );

  // The empty text is caught before parsing, and "soon" by the validity check after it.
  test('an unreadable or empty text prints nothing', () => {
    expect(getServerDateWithFormat('', 'TIME')).toBe('');
    expect(getServerDateWithFormat('soon', 'TIME')).toBe('');
  });
});
