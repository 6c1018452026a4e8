import { useCallback } from 'react';
import type { FormApi, FormValues } from '@/components/Form';
import { useAppDispatch } from '@/state/hooks';
import { verify } from '@/state/sagas/auth';

export interface CodeFormValues extends FormValues {
  code: string;
}

/** Sends the code; the form does not wait for the backend, whose answer comes through the callbacks. */
export function useHandleSubmit(phone: string, onSuccess: () => void) {
  const dispatch = useAppDispatch();
  return useCallback(
    (values: CodeFormValues, form: FormApi<CodeFormValues>) => {
      dispatch(verify.trigger({ ...values, phone }, { onSuccess, onFailure: form.setErrors }));
      return true;
    },
    [dispatch, onSuccess, phone],
  );
}
