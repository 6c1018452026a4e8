import { useMemo } from 'react';
import { object, string } from '@/localisation/schema';
import { createForm } from '@/components/Form';
import { useTranslate, type TranslateFunction } from '@/localisation';
import { isValidInternationalPhone } from '@/modules/Authentication/validation';
import { messages } from '../messages';
import type { CheckoutFormValues } from '../types';

/** The checkout rules; a phone is valid only in international form, with "+" and the country code. */
export function checkoutSchema(t: TranslateFunction) {
  return object({
    name: string().required(t(messages.firstNameRequired)),
    surname: string().required(t(messages.lastNameRequired)),
    phone: string()
      .required(t(messages.phoneRequired))
      .test('phone', t(messages.phoneInvalid), (value) => isValidInternationalPhone(value)),
    comment: string().optional(),
  });
}

/** The checkout's form kit, made anew only when the language changes. */
export function useCreateForm() {
  const { t } = useTranslate();
  return useMemo(() => createForm<CheckoutFormValues>(checkoutSchema(t)), [t]);
}
