export { BookingEntry } from './BookingEntry';
