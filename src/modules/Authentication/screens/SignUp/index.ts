export { SignUp } from './SignUp';
export { emailPattern } from './hooks';
