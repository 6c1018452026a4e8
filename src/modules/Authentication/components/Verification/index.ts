export { VerificationContainer } from './VerificationContainer/common';
export { VerificationContainer as UAEVerificationContainer } from './VerificationContainer/uae';
export type { VerificationContainerProps } from './VerificationContainer/common';
export {
  useCountdown,
  prettifySeconds,
  RESEND_COUNTDOWN_SECONDS,
  COUNTDOWN_STEP_MS,
} from './hooks/useCountdown';
export { useHandleSubmit } from './hooks/useHandleSubmit';
export { useCreateForm } from './hooks/useCreateForm';
