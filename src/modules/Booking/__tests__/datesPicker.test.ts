/*
 * Covers the rules that decide which days and months can be reached on the dates screen. The
 * server's list of days becomes a map of markings, a UAE day cell combines such a marking with the
 * calendar date, and the header arrows depend on the distance from the current month. These are
 * plain functions, so nothing is rendered.
 */
import { dayjs } from '@/utils/dayjs';
import { toMarkedDates } from '../screens/DatesList/hooks';
import { headerArrows, monthTitle } from '../screens/DatesList/views/uae/CustomCalendarHeader';
import { isDayDisabled } from '../screens/DatesList/views/uae/DateCell';

test('only the offered days are enabled; no list leaves every day disabled', () => {
  expect(toMarkedDates({ booking_dates: ['2027-03-01', '2027-03-03'] })).toEqual({
    '2027-03-01': { disabled: false },
    '2027-03-03': { disabled: false },
  });
  expect(toMarkedDates({})).toEqual({});
  expect(toMarkedDates(undefined)).toEqual({});
});

describe('a UAE day cell', () => {
  // Taken from the real clock because isDayDisabled receives no reference day.
  const today = dayjs().format('YYYY-MM-DD');
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  test.each([
    ['an offered day from today on', today, { disabled: false }, false],
    ['a past day, even when offered', yesterday, { disabled: false }, true],
    ['a day that is not offered', today, undefined, true],
    ['a selected day that is not offered', today, { selected: true }, true],
  ])('%s', (_, dateString, marking, isDisabled) => {
    expect(isDayDisabled({ day: 1, dateString, isToday: false, isInMonth: true }, marking)).toBe(isDisabled);
  });
});

test.each([
  ['the current month', 0, { canGoBack: false, canGoForward: true }],
  ['a month before it', -1, { canGoBack: false, canGoForward: true }],
  ['two months ahead', 2, { canGoBack: true, canGoForward: true }],
  ['three months ahead', 3, { canGoBack: true, canGoForward: false }],
])('the UAE month arrows on %s', (_, offset, arrows) => {
  // From November 2027, offset 2 gives 2028-01 and offset 3 gives 2028-02, so the limit is also
  // checked across a change of year.
  const now = dayjs('2027-11-15');
  expect(headerArrows(now.add(offset, 'month').format('YYYY-MM'), now)).toEqual(arrows);
});

test('UAE month titles: fixed English names', () => {
  expect(monthTitle('2027-09')).toBe('Septemper 2027');
});
