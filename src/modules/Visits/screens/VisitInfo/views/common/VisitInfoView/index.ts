export { VisitInfoView } from './VisitInfoView';
export type { VisitInfoViewProps } from './VisitInfoView';
