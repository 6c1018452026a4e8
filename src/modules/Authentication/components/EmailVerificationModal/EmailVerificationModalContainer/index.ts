export {
  EmailVerificationModalContainer,
  UAEEmailVerificationModalContainer,
} from './EmailVerificationModalContainer';
