export { VisitsContainer } from './VisitsContainer';
