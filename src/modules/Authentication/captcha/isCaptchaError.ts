import { CAPTCHA_FIELD, type FormErrors } from '@/state/sagas/auth';

/** Whether a failure's form errors say that the backend wants a captcha solved first. */
export function isCaptchaError(errors: FormErrors | null | undefined): boolean {
  return Boolean(errors?.[CAPTCHA_FIELD]);
}
