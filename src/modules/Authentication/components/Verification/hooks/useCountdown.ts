import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { CaptchaHandle } from '@/platform/captcha';
import { useAppDispatch } from '@/state/hooks';
import { dispatchSettled, resend, type FormErrors } from '@/state/sagas/auth';
import { isCaptchaError } from '../../../captcha';

/** A new code may be asked for this many seconds after the last one. */
export const RESEND_COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_STEP_MS = 1000;

/** The countdown's clock text: the minutes part is always 0, so the first second reads 0:60. */
export function prettifySeconds(seconds: number): string {
  return `0:${String(seconds).padStart(2, '0')}`;
}

/**
 * The resend countdown. A resend that the backend accepts starts it again; a captcha demand opens
 * the captcha; any other refusal goes to `onResendFailure` and leaves the resend control enabled,
 * since no code was sent.
 */
export function useCountdown(
  phone: string,
  captchaRef: RefObject<CaptchaHandle | null>,
  onResendFailure?: (errors: FormErrors) => void,
) {
  const dispatch = useAppDispatch();
  const [canResendCode, setCanResendCode] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_COUNTDOWN_SECONDS);

  useEffect(() => {
    if (canResendCode) return undefined;
    if (secondsLeft === 0) {
      setCanResendCode(true);
      setSecondsLeft(RESEND_COUNTDOWN_SECONDS);
      return undefined;
    }
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [canResendCode, secondsLeft]);

  const handleResendPress = useCallback(
    (token?: string) =>
      dispatchSettled(
        dispatch,
        resend.trigger(token ? { phone, token } : { phone }, {
          onSuccess: () => setCanResendCode(false),
          onFailure: (errors) => {
            if (isCaptchaError(errors)) captchaRef.current?.open();
            else onResendFailure?.(errors);
          },
        }),
      ),
    [captchaRef, dispatch, onResendFailure, phone],
  );

  return { canResendCode, secondsLeft, handleResendPress };
}
