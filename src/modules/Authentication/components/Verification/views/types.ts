/*
 * The contract shared by both editions' views: state comes in as plain values, user actions leave
 * through the callbacks.
 */
import type { RefObject } from 'react';
import type { FormApi } from '@/components/Form';
import type { CodeFormValues } from '../hooks/useHandleSubmit';

export interface VerificationViewProps {
  handleSubmit: (values: CodeFormValues, form: FormApi<CodeFormValues>) => unknown;
  loading: boolean;
  canResendCode: boolean;
  /**
   * Rests at 60 while `canResendCode` is true.
   */
  secondsLeft: number;
  /** Without a token: a press of the resend control. */
  onResendPress: (token?: string) => Promise<void>;
  formRef?: RefObject<FormApi<CodeFormValues> | null>;
}
