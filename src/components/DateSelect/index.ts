export { DateSelect, type DateSelectProps } from './DateSelect';
export { DateCell, type DateCellProps, type DayMarking, type MarkedDates } from './DateCell';
export { default } from './DateSelect';
