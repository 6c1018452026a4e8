export { SignUpView } from './SignUpView';
