/*
 * Describes the props that both sign-up views take, so either can be rendered with the same
 * handlers.
 */
import type { RefObject } from 'react';
import type { FormApi } from '@/components/Form';
import type { SignUpFormValues } from '../hooks';

export interface SignUpViewProps {
  isLoading: boolean;
  onLogInPress: () => void;
  onSignUp: (values: SignUpFormValues, form: FormApi<SignUpFormValues>) => Promise<void>;
  /**
   * Holds null while no form is mounted, so check it before use.
   */
  formRef: RefObject<FormApi<SignUpFormValues> | null>;
}
