export { VisitInfoContainer } from './VisitInfoContainer';
