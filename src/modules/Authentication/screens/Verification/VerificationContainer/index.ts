export { VerificationContainer, UAEVerificationContainer } from './VerificationContainer';
