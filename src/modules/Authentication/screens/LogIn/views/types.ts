/*
 * Lets one container hook feed both sign-in views.
 */
import type { RefObject } from 'react';
import type { FormApi } from '@/components/Form';
import type { LoginFormValues } from '../hooks';

export interface LogInViewProps {
  loading: boolean;
  /**
   * Resolves once the code is requested; rejects without a reason.
   */
  login: (values: LoginFormValues, form: FormApi<LoginFormValues>) => Promise<true>;
  initialPhoneValue?: string;
  onRegisterPress: () => void;
  formRef: RefObject<FormApi<LoginFormValues> | null>;
}
