export { DateCell, isDayDisabled } from './DateCell';
export type { DateCellProps } from './DateCell';
