import { useCallback, useEffect, useRef, useState } from 'react';
import type { CaptchaHandle } from '@/platform/captcha';

export interface UseCaptchaOptions {
  submitForm: () => void;
}

/**
 * The captcha of a form screen. Once the check is solved its token is kept for the next submit,
 * and the form is submitted again by itself, so the customer need not press the button twice.
 */
export function useCaptcha({ submitForm }: UseCaptchaOptions) {
  const captchaRef = useRef<CaptchaHandle | null>(null);
  const [captchaToken, setCaptchaToken] = useState('');
  const isResubmitPending = useRef(false);

  const openCaptcha = useCallback(() => captchaRef.current?.open(), []);

  const onVerify = useCallback((token: string) => {
    isResubmitPending.current = true;
    setCaptchaToken(token);
  }, []);

  // After the render that carries the new token, so the submit handler sends it.
  useEffect(() => {
    if (!isResubmitPending.current || !captchaToken) return;
    isResubmitPending.current = false;
    submitForm();
  }, [captchaToken, submitForm]);

  return { captchaToken, openCaptcha, captchaRef, onVerify };
}
