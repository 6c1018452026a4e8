export { DatesListContainer } from './DatesListContainer';
