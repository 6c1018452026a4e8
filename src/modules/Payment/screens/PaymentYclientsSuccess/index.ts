export { PaymentYclientsSuccess } from './PaymentYclientsSuccess';
export type { PaymentYclientsSuccessProps } from './PaymentYclientsSuccess';
