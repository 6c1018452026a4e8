export { TimeSelect, getContainerHeight, type TimeSelectProps } from './TimeSelect';
export { TimeCell, type TimeCellProps } from './TimeCell';
export { default } from './TimeSelect';
