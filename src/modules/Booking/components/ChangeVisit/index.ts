export { ChangeVisit } from './ChangeVisit';
export type { ChangeVisitProps } from './ChangeVisit';
