export { ServicesListContainer } from './ServicesListContainer';
