export { LocationsEntry } from './LocationsEntry';
