export { DeleteVisit } from './DeleteVisit';
export type { DeleteVisitProps } from './DeleteVisit';
