export { PayForBooking } from './PayForBooking';
export type { PayForBookingProps } from './PayForBooking';
