/*
 * Builds the address form's components around a schema in which city, street and building are
 * required. The remaining address fields have no rule and may stay empty.
 */
import { useMemo } from 'react';
import { object, string } from '@/localisation/schema';
import { createForm, FieldsRu } from '@/components/Form';
import { useTranslate } from '@/localisation';
import { messages } from './messages';
import type { AddressFormValues } from './types';

/** The Russian address form, rebuilt with the translate function since its rules carry texts. */
export function useCreateForm() {
  const { t } = useTranslate();
  // The memo keeps the same component types between renders; a new `Form` type would make React
  // remount the form and drop what was typed.
  return useMemo(() => {
    const schema = object({
      city: string().required(t(messages.cityRequired)),
      street: string().required(t(messages.streetRequired)),
      building: string().required(t(messages.buildingRequired)),
    });
    const { Form, Submit, Reset } = createForm<AddressFormValues>(schema);
    return { Form, Fields: FieldsRu, Submit, Reset };
  }, [t]);
}
