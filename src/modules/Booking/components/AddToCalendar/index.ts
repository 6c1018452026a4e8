export { AddToCalendar } from './AddToCalendar';
export type { AddToCalendarProps } from './AddToCalendar';
