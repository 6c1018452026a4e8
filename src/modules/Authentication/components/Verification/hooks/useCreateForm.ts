/*
 * Builds the code form once per translate function and gives each edition its own field set under
 * the common name Fields. The memo keeps the components' identity between renders; a new identity
 * would make React remount the form and lose its state.
 */
import { useMemo } from 'react';
import { object, string } from '@/localisation/schema';
import { createForm } from '@/components/Form';
import { useTranslate } from '@/localisation';
import { VerificationMessages } from '../messages';
import type { CodeFormValues } from './useHandleSubmit';

/** The code form: one required field, checked on submit only; rebuilt with the locale. */
export function useCreateForm() {
  const { t } = useTranslate();
  return useMemo(
    () =>
      createForm<CodeFormValues>(object({ code: string().required(t(VerificationMessages.codeRequired)) })),
    [t],
  );
}

export function useCreateFormRu() {
  const { Form, Submit, FieldsRu } = useCreateForm();
  return { Form, Submit, Fields: FieldsRu };
}

export function useCreateFormUAE() {
  const { Form, Submit, FieldsUAE, FormState } = useCreateForm();
  return { Form, Submit, Fields: FieldsUAE, FormState };
}
