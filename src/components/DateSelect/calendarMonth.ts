import { dayjs } from '@/utils/dayjs';

export interface CalendarDay {
  /** Day of the month. */
  day: number;
  /** "YYYY-MM-DD". */
  dateString: string;
  /** Whether the day belongs to the month of the page. */
  isInMonth: boolean;
}

const DAYS_IN_WEEK = 7;
export const DAY_FORMAT = 'YYYY-MM-DD';

/** The month of a "YYYY-MM" key, weeks from Monday to Sunday, neighbouring days filling the edges. */
export function monthWeeks(monthKey: string): CalendarDay[][] {
  const first = dayjs(`${monthKey}-01`, DAY_FORMAT);
  // The library counts Sunday as 0; the calendar's weeks begin on Monday.
  const leading = (first.day() + DAYS_IN_WEEK - 1) % DAYS_IN_WEEK;
  const start = first.subtract(leading, 'day');
  const last = first.endOf('month');
  const trailing = (DAYS_IN_WEEK - 1 - ((last.day() + DAYS_IN_WEEK - 1) % DAYS_IN_WEEK)) % DAYS_IN_WEEK;
  const total = leading + first.daysInMonth() + trailing;
  const weeks: CalendarDay[][] = [];
  for (let index = 0; index < total; index += 1) {
    const date = start.add(index, 'day');
    if (index % DAYS_IN_WEEK === 0) {
      weeks.push([]);
    }
    weeks[weeks.length - 1].push({
      day: date.date(),
      dateString: date.format(DAY_FORMAT),
      isInMonth: date.month() === first.month(),
    });
  }
  return weeks;
}

/** "YYYY-MM" keys from `before` months before the given one to `after` months after it. */
export function monthRange(monthKey: string, before: number, after: number): string[] {
  const origin = dayjs(`${monthKey}-01`, DAY_FORMAT);
  return Array.from({ length: before + after + 1 }, (_, index) =>
    origin.add(index - before, 'month').format('YYYY-MM'),
  );
}
