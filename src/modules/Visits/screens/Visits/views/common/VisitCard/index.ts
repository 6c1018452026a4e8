export { VisitCard } from './VisitCard';
