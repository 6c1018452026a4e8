export { MonthCalendar } from './MonthCalendar';
export type {
  CalendarDay,
  MonthCalendarComponent,
  MonthCalendarDayMarking,
  MonthCalendarHeaderProps,
  MonthCalendarMarkings,
  MonthCalendarProps,
} from './types';
