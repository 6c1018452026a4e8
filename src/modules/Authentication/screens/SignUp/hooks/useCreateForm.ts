/*
 * Builds the sign-up form from a schema whose error texts are already translated, so schema and
 * texts change together with `t`. One base hook makes the form object; two thin hooks each take
 * one set of inputs from it and return it under the common name `Fields`. Both looks therefore
 * share the same rules and the same submit values.
 */
import { useMemo } from 'react';
import { mixed, object, string } from '@/localisation/schema';
import { createForm } from '@/components/Form';
import { useTranslate } from '@/localisation';
import { isValidInternationalPhone } from '../../../validation';
import { SignUpFormMessages as messages } from '../messages';
import { emailPattern } from './emailPattern';

export interface SignUpFormValues extends Record<string, unknown> {
  name: string;
  phone: string;
  email: string;
  /**
   * Optional in the type, yet the schema passes only a strict `true`: undefined and `false` both
   * give the rules error.
   */
  rules?: boolean;
}

/** The sign-up form, checked on submit only; rebuilt with the locale. */
export function useCreateForm() {
  const { t } = useTranslate();
  return useMemo(
    () =>
      createForm<SignUpFormValues>(
        object({
          // Blanks alone are no name: the backend refuses them with a code no field shows.
          name: string()
            .required(t(messages.nameRequired))
            .test('name', t(messages.nameRequired), (value) => !!value?.trim()),
          phone: string()
            .required(t(messages.phoneRequired))
            .test('phone', t(messages.phoneError), (value) => isValidInternationalPhone(value)),
          email: string()
            .test('email', t(messages.emailError), (value) => !value || emailPattern(value))
            .required(t(messages.emailRequired)),
          rules: mixed().test('rules', t(messages.rulesError), (value) => value === true),
        }),
      ),
    [t],
  );
}

export function useCreateFormRu() {
  const { Form, FieldsRu, Submit } = useCreateForm();
  return { Form, Fields: FieldsRu, Submit };
}

export function useCreateFormUAE() {
  const { Form, FieldsUAE, Submit } = useCreateForm();
  return { Form, Fields: FieldsUAE, Submit };
}
