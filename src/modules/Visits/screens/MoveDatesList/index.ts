export { MoveDatesList } from './MoveDatesList';
