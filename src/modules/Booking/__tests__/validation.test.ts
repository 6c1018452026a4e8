/*
 * Exercises the booking form's validation without rendering the form. One schema, built with the
 * translation function, serves the whole file; a case spreads its change over the complete subject
 * `valid` and compares the resulting map of field names to messages. The last group checks the
 * step after validation: which message, if one is due, is picked for the banner when its input is
 * hidden.
 */
import { i18n } from '@/localisation';
import type { Barber, Company, Service, Slot } from '@/services/types';

import {
  getValidationSchema,
  hiddenFieldMessage,
  validateBookingForm,
  type BookingFormSubject,
} from '../screens/BookAppointment/validation';

const schema = getValidationSchema(i18n.t);
/**
 * The elements carry nothing but an id counted from 0, and the cast covers the missing fields:
 * services(11) gives ids 0 to 10, just enough to exceed the limit of ten.
 */
const services = (count: number) => Array.from({ length: count }, (_, id) => ({ id }) as Service);
const valid: BookingFormSubject = {
  company: { id: 101 } as Company,
  services: services(2),
  barber: { id: 1 } as Barber,
  slot: { datetime: '2027-03-01T10:00:00+03:00', time: '10:00' } as Slot,
  name: 'Иван',
  phone: '+79161234567',
  email: 'ivan@example.com',
  comment: '',
};

test('a form with every choice and valid contacts passes, whatever the comment', () => {
  // toEqual compares the whole map, so an error on an unrelated field would fail the case too.
  expect(validateBookingForm(schema, valid)).toEqual({});
  expect(validateBookingForm(schema, { ...valid, comment: 'x'.repeat(5000) })).toEqual({});
});

test('a form with nothing but the branch names every missing input at once', () => {
  const empty = {
    ...valid,
    services: [],
    barber: undefined,
    slot: undefined,
    name: '',
    phone: '',
    email: '',
  };
  expect(validateBookingForm(schema, empty)).toEqual({
    services: 'Пожалуйста, выберите услугу',
    barber: 'Пожалуйста, выберите барбера',
    slot: 'Пожалуйста, выберите время записи',
    name: 'Пожалуйста, введите имя',
    phone: 'Пожалуйста, введите номер телефона',
    email: 'Пожалуйста, введите почту',
  });
});

// The tuple type lets rows that change different fields share one table. Ten and eleven services
// sit on the two sides of the limit.
test.each<[string, Partial<BookingFormSubject>, Record<string, string>]>([
  ['eleven services', { services: services(11) }, { services: 'Выберите не более 10 услуг' }],
  ['ten services', { services: services(10) }, {}],
  ['a name of blanks', { name: '   ' }, { name: 'Пожалуйста, введите имя' }],
  [
    'a phone without "+" and country code',
    { phone: '89161234567' },
    { phone: 'Неправильный номер телефона' },
  ],
  ['a phone too short for its country', { phone: '+7916123' }, { phone: 'Неправильный номер телефона' }],
  ['a UAE phone', { phone: '+971501234567' }, {}],
  ['an e-mail without a domain', { email: 'abc' }, { email: 'Неверный e-mail' }],
  ['an e-mail without a dot in its domain', { email: 'a@b' }, { email: 'Неверный e-mail' }],
])('%s', (_, change, errors) => {
  expect(validateBookingForm(schema, { ...valid, ...change })).toEqual(errors);
});

describe('a message under an input the form does not show goes to the banner', () => {
  const errors = { slot: 'slot', phone: 'phone', email: 'email' };
  // `errors` holds three messages throughout, yet the first row expects undefined: the slot
  // message stays out of the banner even when nothing else is picked.
  test.each([
    [
      'signed out, no profile e-mail: every input shows',
      { isAuthenticated: false, profileEmail: null },
      undefined,
    ],
    ['signed in: the phone input is hidden', { isAuthenticated: true, profileEmail: null }, 'phone'],
    [
      'signed out with a profile e-mail: the e-mail input is hidden',
      { isAuthenticated: false, profileEmail: 'a@b.c' },
      'email',
    ],
  ])('%s', (_, state, message) => {
    expect(hiddenFieldMessage(errors, state)).toBe(message);
  });
});
