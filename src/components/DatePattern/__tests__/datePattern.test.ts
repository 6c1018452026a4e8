import { dayjs } from '@/utils/dayjs';
import { getServerDateWithFormat } from '..';

describe('getServerDateWithFormat', () => {
  afterEach(() => {
    dayjs.locale('ru');
  });

  test.each([
    ['2024-03-05T10:30:00+03:00', 'TIME', '10:30'],
    ['2024-03-05T23:30:00+04:00', 'DATE_DOTTED', '05.03.2024'],
    ['2024-03-05T01:15:00-05:00', 'FULL_DATE_IN_TIME', '2024-03-05 01:15:00'],
    ['2024-03-05T10:30:00Z', 'TIME', '10:30'],
    ['2024-03-05 10:30:00', 'TIME', '10:30'],
  ] as const)('%s by %s keeps the server wall-clock time', (text, key, expected) => {
    expect(getServerDateWithFormat(text, key)).toBe(expected);
  });

  test('prints the Russian word and short month under the Russian locale', () => {
    expect(getServerDateWithFormat('2024-03-05T09:05:00+03:00', 'DATE_IN_TIME')).toMatch(
      /^05 мар\.? в 09:05$/,
    );
  });

  test('follows the date library locale for month names', () => {
    dayjs.locale('en');
    expect(getServerDateWithFormat('2024-03-05T09:05:00+04:00', 'DATE_IN_TIME_UAE')).toBe(
      '05 March in 09:05',
    );
  });

  test('an unreadable or empty text prints nothing', () => {
    expect(getServerDateWithFormat('', 'TIME')).toBe('');
    expect(getServerDateWithFormat('soon', 'TIME')).toBe('');
  });
});
