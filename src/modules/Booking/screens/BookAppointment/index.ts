export { BookAppointment } from './BookAppointment';
export { BookAppointmentMessages } from './messages';
export { getValidationSchema, validateBookingForm, isValidPhone, MAX_SERVICES } from './validation';
export type { BookingFormErrors, BookingFormValues } from './validation';
