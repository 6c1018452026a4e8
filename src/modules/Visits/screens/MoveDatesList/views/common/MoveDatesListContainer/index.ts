export { MoveDatesListContainer } from './MoveDatesListContainer';
