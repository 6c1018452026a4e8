export { Authentication } from './Authentication';
export { CurrentUserContext, useCurrentUser } from './currentUser';
export {
  NotificationsProvider,
  useNotifications,
  updateToken,
  onLogin,
  onLogout,
  hasPermission,
  chatOpenedRef,
} from './notifications';
export { EmailVerificationModal } from './components/EmailVerificationModal';
export { VerificationContainer, UAEVerificationContainer } from './components/Verification';
export { Captcha, useCaptcha, useFormRef, isCaptchaError } from './captcha';
export { Logo } from './components/Logo';
export { Box } from './components/Box';
export { PrivacyPolicy } from './components/PrivacyPolicy';
export { fetchLastOfflineVisit, fetchLastSuccessfulVisit } from './screens/Verification';
export { PRIVACY_POLICY_LINK, RULES_LINK, UAE_PRIVACY_POLICY_LINK, UAE_RULES_LINK } from './links';
