export { calendarEvent } from './calendarEvent';
export { buildIcsEvent } from './ics';
export { CalendarPermissionError } from './types';
export type { CalendarDialogOutcome, CalendarEvent, CalendarEventDialog } from './types';
