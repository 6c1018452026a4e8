export { LogInView } from './LogInView';
