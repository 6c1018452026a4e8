export { Visits } from './Visits';
