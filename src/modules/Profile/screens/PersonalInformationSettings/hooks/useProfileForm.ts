import { useMemo } from 'react';
import { object, string } from '@/localisation/schema';
import { createForm } from '@/components';
import { useIsUAE } from '@/components/ViewSwitcher';
import { useTranslate, type TranslateFunction } from '@/localisation';
import { PersonalInformationMessages as messages } from '../messages';

export type ProfileFormValues = { name: string; phone: string; email: string };

/** The usual address shape: text, the at sign, a domain with a dot. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The phone is shown, never edited, and the backend keeps it: a stored number that fails today's
 * phone rules must not stop the customer from saving the name and the e-mail, so it is not checked.
 */
export function getProfileSchema(t: TranslateFunction) {
  return object({
    name: string().trim().required(t(messages.nameRequired)),
    email: string()
      .test('email', t(messages.invalidEmail), (value) => !value || EMAIL_PATTERN.test(value))
      .required(t(messages.emailRequired)),
  });
}

/** The personal-information form of the current edition, its rules in the current language. */
export function useProfileForm() {
  const { t } = useTranslate();
  const { isUAE } = useIsUAE();
  const form = useMemo(() => createForm<ProfileFormValues>(getProfileSchema(t)), [t]);
  return {
    Form: form.Form,
    Submit: form.Submit,
    FormState: form.FormState,
    Fields: isUAE ? form.FieldsUAE : form.FieldsRu,
    FieldsRu: form.FieldsRu,
    FieldsUAE: form.FieldsUAE,
  };
}
