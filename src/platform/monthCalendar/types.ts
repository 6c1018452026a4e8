import type { ComponentType, ReactNode } from 'react';

/** One day of a month page. */
export interface CalendarDay {
  /** Day of the month. */
  day: number;
  /** "YYYY-MM-DD". */
  dateString: string;
  /** Whether the day is the device's today. */
  isToday: boolean;
  /** Whether the day belongs to the page's month (not a neighbouring month's day at the edges). */
  isInMonth: boolean;
}

export interface MonthCalendarDayMarking {
  disabled?: boolean;
  selected?: boolean;
}

export type MonthCalendarMarkings = Record<string, MonthCalendarDayMarking>;

export interface MonthCalendarHeaderProps {
  /** "YYYY-MM" of the page. */
  month: string;
  showPrevious: () => void;
  showNext: () => void;
}

export interface MonthCalendarProps {
  /** "YYYY-MM" of the page shown first. */
  initialMonth: string;
  /** How many months the pages reach before and after the first one. */
  monthsBefore: number;
  monthsAfter: number;
  /** Each page is this wide. */
  pageWidth: number;
  markedDates: MonthCalendarMarkings;
  renderHeader: (props: MonthCalendarHeaderProps) => ReactNode;
  /** Weeks begin on Monday; a page has as many weeks as its month spans. */
  renderDay: (day: CalendarDay, marking: MonthCalendarDayMarking | undefined) => ReactNode;
  /** Whether the first and last weeks also show the neighbouring months' days; false when absent. */
  showNeighbourDays?: boolean;
  /** Each page's test id is this prefix, a dash and its "YYYY-MM"; "calendar-month" when absent. */
  pageTestIDPrefix?: string;
  testID?: string;
}

/** A month calendar paging sideways, with a replaceable header and day cell. */
export type MonthCalendarComponent = ComponentType<MonthCalendarProps>;

export interface SwipeAreaProps {
  /** The finger went from right to left: the next month. */
  onSwipeLeft: () => void;
  /** The finger went from left to right: the previous month. */
  onSwipeRight: () => void;
  children: ReactNode;
}
