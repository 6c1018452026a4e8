import { useCallback, useRef } from 'react';
import type { FormApi, FormValues } from '@/components/Form';

/** A handle on a screen's form and a way to submit it from outside. */
export function useFormRef<V extends FormValues = FormValues>() {
  const formRef = useRef<FormApi<V> | null>(null);
  const submitForm = useCallback(() => {
    formRef.current?.submit().catch(() => undefined);
  }, []);
  return { formRef, submitForm };
}
