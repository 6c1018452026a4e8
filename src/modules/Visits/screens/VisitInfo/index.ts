export { VisitInfo } from './VisitInfo';
export type { VisitInfoParams } from './hooks/useVisitInfo';
