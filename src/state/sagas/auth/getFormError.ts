import { CommonMessages, i18n } from '@/localisation';
import { GetFormErrorMessages } from './messages';

/** Field name to message text, fit to be given to a form as its errors. */
export type FormErrors = Record<string, string>;

/** The backend's failure codes of the account calls. */
export const AuthErrorCode = {
  NoUser: 'no_user',
  DuplicatePhone: 'duplicate_phone',
  SendSmsFailed: 'send_sms_failed',
  Unauthorized: 'unauthorized',
  VerificationFailed: 'verification_failed',
  CaptchaRequired: 'captcha_required',
} as const;

/** The `code` entry by which the Log in screen recognises a phone without an account. */
export const NOT_REGISTERED = 'user_not_registration';
/** The entry that marks a captcha demand; no form has a field of that name, so nothing shows. */
export const CAPTCHA_FIELD = 'captcha';

/**
 * Turns a backend failure code into form errors. `code` is the code field of the code entry block
 * (it also catches phone-level failures there), `phone` the phone field of the sign-in forms.
 */
export function getFormError(code?: string | null): FormErrors {
  const t = i18n.t;
  switch (code) {
    case AuthErrorCode.NoUser:
      return { code: NOT_REGISTERED, phone: t(GetFormErrorMessages.noUser) };
    case AuthErrorCode.DuplicatePhone:
      return { phone: t(GetFormErrorMessages.duplicatePhone) };
    case AuthErrorCode.SendSmsFailed: {
      const text = t(GetFormErrorMessages.sendSmsFailed);
      return { phone: text, code: text };
    }
    case AuthErrorCode.Unauthorized:
      return { code: t(GetFormErrorMessages.unauthorized) };
    case AuthErrorCode.VerificationFailed:
      return { code: t(GetFormErrorMessages.verificationFailed) };
    case AuthErrorCode.CaptchaRequired:
      return { [CAPTCHA_FIELD]: AuthErrorCode.CaptchaRequired };
    default: {
      const text = t(CommonMessages.unknownError);
      return { phone: text, code: text };
    }
  }
}
