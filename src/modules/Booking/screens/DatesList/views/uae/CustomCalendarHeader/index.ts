export { CustomCalendarHeader, headerArrows, monthTitle, MONTHS_AHEAD } from './CustomCalendarHeader';
