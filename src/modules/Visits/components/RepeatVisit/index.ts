export { RepeatVisit } from './RepeatVisit';
export type { RepeatVisitProps } from './RepeatVisit';
