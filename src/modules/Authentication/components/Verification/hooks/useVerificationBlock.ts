import { useCallback, useRef } from 'react';
import type { CaptchaHandle } from '@/platform/captcha';
import { useAppSelector } from '@/state/hooks';
import { verify, type FormErrors } from '@/state/sagas/auth';
import { isLoading } from '@/state/slices/loading';
import { useFormRef } from '../../../captcha';
import { useCountdown } from './useCountdown';
import { useHandleSubmit, type CodeFormValues } from './useHandleSubmit';

export interface VerificationBlockProps {
  /** The number the code was sent to. */
  phone: string;
  /** Called after a verified code has signed the customer in; the submit holds until its promise settles. */
  onSuccess: () => unknown;
  /** The caller is busy after the success; the submit stays disabled meanwhile. */
  prefetchingData?: boolean;
}

/** What both editions' code blocks do; the views only lay it out. */
export function useVerificationBlock({ phone, onSuccess, prefetchingData }: VerificationBlockProps) {
  const captchaRef = useRef<CaptchaHandle | null>(null);
  const { formRef } = useFormRef<CodeFormValues>();
  // A refused resend shows its reason at the code field.
  const showResendFailure = useCallback(
    (errors: FormErrors) => formRef.current?.setErrors(errors),
    [formRef],
  );
  const { canResendCode, secondsLeft, handleResendPress } = useCountdown(
    phone,
    captchaRef,
    showResendFailure,
  );
  const handleSubmit = useHandleSubmit(phone, onSuccess);
  const isVerifying = useAppSelector((state) => isLoading(state, verify.prefix));
  return {
    captchaRef,
    formRef,
    handleSubmit,
    handleResendPress,
    canResendCode,
    secondsLeft,
    loading: Boolean(prefetchingData) || isVerifying,
  };
}
