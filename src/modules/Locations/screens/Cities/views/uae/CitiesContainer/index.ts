export { CitiesContainer } from './CitiesContainer';
