export {
  authSaga,
  authorize,
  loginFlow,
  logoutFlow,
  logoutRun,
  registrationFlow,
  resendFlow,
  verifyFlow,
  LOGOUT_UPLOAD_TIMEOUT,
} from './auth/flows';
export { signIn, signUp, verify, resend, logOut, dispatchSettled, ACCOUNT_STAGES } from './auth/routines';
export type {
  AccountCallbacks,
  AccountRoutine,
  ResendPayload,
  SignInPayload,
  SignUpPayload,
  TriggerAction,
  VerifyPayload,
} from './auth/routines';
export { getFormError, AuthErrorCode, NOT_REGISTERED, CAPTCHA_FIELD } from './auth/getFormError';
export type { FormErrors } from './auth/getFormError';
export { updateProfileCache } from './auth/updateProfileCache';
