export { PaymentFailureYclients } from './PaymentFailureYclients';
export type { PaymentFailureYclientsProps } from './PaymentFailureYclients';
