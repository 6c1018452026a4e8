export { BookSuccessContainer } from './BookSuccessContainer';
