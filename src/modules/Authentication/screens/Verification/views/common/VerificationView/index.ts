export { VerificationView } from './VerificationView';
