import type { ComponentType, ReactNode } from 'react';

/** One day of a month page. */
export interface CalendarDay {
  /** Day of the month. */
  day: number;
  /** "YYYY-MM-DD". */
  dateString: string;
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
  /** Only the days of the page's month are drawn; weeks begin on Monday. */
  renderDay: (day: CalendarDay, marking: MonthCalendarDayMarking | undefined) => ReactNode;
  testID?: string;
}

/** A horizontally paged month calendar with a replaceable header and day cell. */
export type MonthCalendarComponent = ComponentType<MonthCalendarProps>;
