export { BarbersListContainer } from './BarbersListContainer';
