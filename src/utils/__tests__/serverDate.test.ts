import { parseServerDate } from '../serverDate';

describe('parseServerDate', () => {
  test('parseServerDate reads the day in the offset of the text', () => {
    // 23:30 at +04:00 is still the 5th there, though it is the 5th 19:30 in UTC.
    expect(parseServerDate('2024-03-05T23:30:00+04:00').format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(parseServerDate('2024-03-05T00:30:00+04:00').format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 00:30');
  });
});
