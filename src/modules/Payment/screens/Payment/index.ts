export { Payment, PAYMENT_SCREEN_NAME } from './Payment';
export type { PaymentProps } from './Payment';
export type { PaymentScreenState } from './usePaymentScreen';
