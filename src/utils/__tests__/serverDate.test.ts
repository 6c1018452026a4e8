import { parseServerDate } from '../serverDate';

describe('parseServerDate', () => {
  test('parseServerDate reads the day in the offset of the text', () => {
    // 23:30 at +04:00 is still the 5th there, though it is the 5th 19:30 in UTC.
    expect(parseServerDate('2024-03-05T23:30:00+04:00').format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(parseServerDate('2024-03-05T00:30:00+04:00').format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 00:30');
  });

  // A bare day ends in "-DD", which an offset reader took for a negative offset and shifted a day back.
  test.each([
    ['date only', '2027-01-02', '2027-01-02 00:00', undefined],
    ['a time without an offset', '2027-01-02T10:00:00', '2027-01-02 10:00', undefined],
    ['"Z"', '2027-01-02T10:00:00Z', '2027-01-02 10:00', '2027-01-02T10:00:00.000Z'],
    ['"+03:00"', '2027-01-02T10:00:00+03:00', '2027-01-02 10:00', '2027-01-02T07:00:00.000Z'],
    ['"+0300"', '2027-01-02T10:00:00+0300', '2027-01-02 10:00', '2027-01-02T07:00:00.000Z'],
    ['"+03"', '2027-01-02T10:00:00+03', '2027-01-02 10:00', '2027-01-02T07:00:00.000Z'],
    ['"-02:00" late in the day', '2027-01-02T23:30:00-02:00', '2027-01-02 23:30', '2027-01-03T01:30:00.000Z'],
    [
      'a space and fractions',
      '2027-01-02 10:00:00.250 +04:00',
      '2027-01-02 10:00',
      '2027-01-02T06:00:00.250Z',
    ],
  ])('%s: %s is %s where the server meant it', (_case, text, wallClock, instant) => {
    const date = parseServerDate(text);
    expect(date.isValid()).toBe(true);
    expect(date.format('YYYY-MM-DD HH:mm')).toBe(wallClock);
    if (instant) expect(date.toISOString()).toBe(instant);
  });

  test('a date without a time is that calendar day in any display pattern', () => {
    expect(parseServerDate('2027-01-02').format('D MMMM')).toBe('2 января');
    expect(parseServerDate('2027-12-31').format('DD.MM.YYYY')).toBe('31.12.2027');
  });
});
