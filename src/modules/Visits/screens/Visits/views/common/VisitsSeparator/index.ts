export { VisitsSeparator } from './VisitsSeparator';
