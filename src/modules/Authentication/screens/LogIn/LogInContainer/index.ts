export { LogInContainer, UAELogInContainer } from './LogInContainer';
