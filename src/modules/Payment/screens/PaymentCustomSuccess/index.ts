export { PaymentCustomSuccess } from './PaymentCustomSuccess';
export type { PaymentCustomSuccessProps } from './PaymentCustomSuccess';
