export { AuthRequired } from './AuthRequired';
