export { SignUpContainer, UAESignUpContainer } from './SignUpContainer';
