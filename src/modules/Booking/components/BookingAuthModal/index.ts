export { BookingAuthModal } from './BookingAuthModal';
export type { BookingAuthModalProps } from './BookingAuthModal';
