export { VerificationContainer } from './VerificationContainer';
export type { VerificationContainerProps } from './VerificationContainer';
