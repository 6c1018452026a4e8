export { CitiesView } from './CitiesView';
