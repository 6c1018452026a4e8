export { EmailVerificationModal } from './EmailVerificationModal';
export {
  useEmailVerificationCount,
  EMAIL_VERIFICATION_COUNT_KEY,
  EMAIL_REMINDER_PERIOD,
} from './hooks/useEmailVerificationCount';
export { useEmailVerificationModal } from './hooks/useEmailVerificationModal';
