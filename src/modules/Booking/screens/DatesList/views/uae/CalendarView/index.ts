export { CalendarView } from './CalendarView';
export type { CalendarViewProps } from './CalendarView';
