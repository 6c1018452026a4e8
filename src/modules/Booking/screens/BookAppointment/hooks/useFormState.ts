import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication/currentUser';
import type { BookingParams, Service } from '@/services/types';
import {
  getValidationSchema,
  validateBookingForm,
  type BookingFormErrors,
  type BookingFormField,
  type BookingFormValues,
} from '../validation';

export type ClearableParam = 'servicesIds' | 'barber' | 'slot';
type TextField = keyof BookingFormValues;

// Which input's message a choice that now holds a value removes.
const CHOICE_ERRORS: Record<ClearableParam, BookingFormField> = {
  servicesIds: 'services',
  barber: 'barber',
  slot: 'slot',
};

function hasValue(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null;
}

/**
 * The typed values (taken once, from the profile and the route's comment), the messages under the
 * inputs, and the schema check over the route's choices and the selected service records.
 */
export function useFormState(params: BookingParams, selectedServices: Service[]) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const profile = useCurrentUser();
  const [values, setValues] = useState<BookingFormValues>(() => ({
    name: profile?.name ?? '',
    phone: profile?.phone ?? '',
    email: profile?.email ?? '',
    comment: params.comment ?? '',
  }));
  const [errors, setErrors] = useState<BookingFormErrors>({});
  const schema = useMemo(() => getValidationSchema(t), [t]);

  const setFieldValue = useCallback(
    (field: TextField) => (text: string) => {
      setValues((current) => ({ ...current, [field]: text }));
      if (field !== 'comment') setErrors(({ [field]: _removed, ...rest }) => rest);
    },
    [],
  );

  const clearFieldValue = useCallback(
    (param: ClearableParam) => () => navigation.setParams({ [param]: undefined }),
    [navigation],
  );

  // The latest subject, so that `validate` keeps its identity while the customer types.
  const subject = useRef({ params, values, selectedServices });
  subject.current = { params, values, selectedServices };
  /** True when all is valid; otherwise the messages replace the old ones and `onInvalid` gets them. */
  const validate = useCallback(
    (onInvalid?: (failures: BookingFormErrors) => void): boolean => {
      const { params: route, values: typed, selectedServices: services } = subject.current;
      const { servicesIds: _ids, ...choices } = route;
      const failures = validateBookingForm(schema, { ...choices, ...typed, services });
      setErrors(failures);
      const isValid = Object.keys(failures).length === 0;
      if (!isValid) onInvalid?.(failures);
      return isValid;
    },
    [schema],
  );

  // Returning from a picker with a choice removes the message under that choice's input.
  useFocusEffect(
    useCallback(() => {
      const settled = (Object.keys(CHOICE_ERRORS) as ClearableParam[])
        .filter((param) => hasValue(params[param]))
        .map((param) => CHOICE_ERRORS[param])
        .filter((field) => errors[field] !== undefined);
      if (settled.length === 0) return;
      setErrors((current) => {
        const next = { ...current };
        for (const field of settled) delete next[field];
        return next;
      });
    }, [params, errors]),
  );

  return { values, errors, validate, setFieldValue, clearFieldValue };
}
