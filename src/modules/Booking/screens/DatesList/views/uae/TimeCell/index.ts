export { TimeCell } from './TimeCell';
export type { TimeCellProps } from './TimeCell';
