/*
 * Builds the sign-in form from a one-field schema and offers it in two variants, each giving its
 * market's fields under the common name Fields.
 */
import { useMemo } from 'react';
import { object, string } from '@/localisation/schema';
import { createForm } from '@/components/Form';
import { useTranslate } from '@/localisation';
import { isValidInternationalPhone } from '../../../validation';
import { LoginMessages as messages } from '../messages';

export interface LoginFormValues extends Record<string, unknown> {
  phone: string;
}

/** The sign-in form: a phone in international form; rebuilt with the locale. */
export function useLoginForm() {
  const { t } = useTranslate();
  // The memo keeps the same components between renders; React remounts a component whose identity
  // changes. An empty phone gets the "required" message, and 89161234567, being without the plus,
  // the "wrong number" one.
  return useMemo(
    () =>
      createForm<LoginFormValues>(
        object({
          phone: string()
            .required(t(messages.phoneRequired))
            .test('phone', t(messages.phoneError), (value) => isValidInternationalPhone(value)),
        }),
      ),
    [t],
  );
}

export function useLoginFormRu() {
  const { Form, FieldsRu, Submit } = useLoginForm();
  return { Form, Fields: FieldsRu, Submit };
}

/**
 * FormState is passed on too, because the UAE view restyles its field from the errors.
 */
export function useLoginFormUAE() {
  const { Form, FieldsUAE, Submit, FormState } = useLoginForm();
  return { Form, Fields: FieldsUAE, Submit, FormState };
}
