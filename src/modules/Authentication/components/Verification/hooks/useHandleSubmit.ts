import { useCallback } from 'react';
import type { FormApi, FormValues } from '@/components/Form';
import { useAppDispatch } from '@/state/hooks';
import { dispatchSettled, verify } from '@/state/sagas/auth';

export interface CodeFormValues extends FormValues {
  code: string;
}

/**
 * Sends the code; the form waits until the flow is done and what the success started has ended (a
 * screen change among it), the answer coming through the callbacks.
 */
export function useHandleSubmit(phone: string, onSuccess: () => unknown) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (values: CodeFormValues, form: FormApi<CodeFormValues>) => {
      let afterSuccess: unknown;
      await dispatchSettled(
        dispatch,
        verify.trigger(
          { ...values, phone },
          {
            onSuccess: () => {
              afterSuccess = onSuccess();
            },
            onFailure: form.setErrors,
          },
        ),
      );
      await afterSuccess;
    },
    [dispatch, onSuccess, phone],
  );
}
