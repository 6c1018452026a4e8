export { BookSuccessView } from './BookSuccessView';
