export { VisitsView } from './VisitsView';
