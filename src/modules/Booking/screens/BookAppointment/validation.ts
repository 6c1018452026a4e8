import {
  array,
  mixed,
  object,
  string,
  ValidationError,
  type AnyObject,
  type ObjectSchema,
} from '@/localisation/schema';
import type { TranslateFunction } from '@/localisation';
import type { BookingParams, Service } from '@/services/types';
import { isValidInternationalPhone } from '@/utils/phone';
import { BookAppointmentMessages as messages } from './messages';

export const MAX_SERVICES = 10;

/** The usual address shape: text, the at sign, a domain with a dot. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type BookingFormField = 'services' | 'barber' | 'slot' | 'name' | 'phone' | 'email';
export type BookingFormErrors = Partial<Record<BookingFormField, string>>;

export interface BookingFormValues {
  name: string;
  phone: string;
  email: string;
  comment: string;
}

/** What the schema checks: the route's choices with the typed values laid over them. */
export type BookingFormSubject = Omit<BookingParams, 'servicesIds'> &
  BookingFormValues & { services: Service[] };

/** Valid only in international form ("+" and the country code), under that country's rules. */
export function isValidPhone(phone: string): boolean {
  return isValidInternationalPhone(phone);
}

export function getValidationSchema(t: TranslateFunction): ObjectSchema<AnyObject> {
  return object({
    services: array()
      .required(t(messages.serviceRequired))
      .min(1, t(messages.serviceRequired))
      .max(MAX_SERVICES, t(messages.serviceMax)),
    barber: mixed().required(t(messages.barberRequired)),
    slot: mixed().required(t(messages.slotRequired)),
    name: string().trim().required(t(messages.nameRequired)),
    phone: string()
      .required(t(messages.phoneRequired))
      .test('phone', t(messages.phoneInvalid), (value) => !value || isValidPhone(value)),
    email: string()
      .required(t(messages.emailRequired))
      .test('email', t(messages.emailInvalid), (value) => !value || EMAIL_PATTERN.test(value)),
    comment: string(),
  });
}

/** The failures of the form, at most one message per field; empty when all is valid. */
export function validateBookingForm(
  schema: ObjectSchema<AnyObject>,
  subject: BookingFormSubject,
): BookingFormErrors {
  try {
    schema.validateSync(subject, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: BookingFormErrors = {};
    for (const failure of error.inner) {
      const field = failure.path as BookingFormField | undefined;
      if (field && !errors[field]) errors[field] = failure.message;
    }
    return errors;
  }
}

const FIELD_ORDER: BookingFormField[] = ['services', 'barber', 'slot', 'name', 'phone', 'email'];

/** The first message that stands under an input the form does not show, if any. */
export function hiddenFieldMessage(
  errors: BookingFormErrors,
  { isAuthenticated, profileEmail }: { isAuthenticated: boolean; profileEmail?: string | null },
): string | undefined {
  const isHidden = (field: BookingFormField) =>
    field === 'name' || field === 'phone' ? isAuthenticated : field === 'email' ? !!profileEmail : false;
  return FIELD_ORDER.filter((field) => errors[field] && isHidden(field)).map((field) => errors[field])[0];
}
