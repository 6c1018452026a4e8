/*
 * Builds the UAE address form's components from its validation schema.
 */
import { useMemo } from 'react';
import { object, string } from '@/localisation/schema';
import { createForm, FieldsUAE } from '@/components/Form';
import { CommonMessages, useTranslate } from '@/localisation';
import type { UAEAddressFormValues } from '../../../types';

/** The UAE address form; only the address is required. */
export function useCustomerAddressForm() {
  const { t } = useTranslate();
  // Memoised so the components keep their identity; new types on each render would make React
  // remount the inputs and drop focus. A new `t` rebuilds the required message.
  return useMemo(() => {
    const schema = object({ address: string().required(t(CommonMessages.required)) });
    const { Form, Submit, FormState } = createForm<UAEAddressFormValues>(schema);
    return { Form, Fields: FieldsUAE, Submit, FormState };
  }, [t]);
}
