export { PaymentFailureCustom } from './PaymentFailureCustom';
export type { PaymentFailureCustomProps } from './PaymentFailureCustom';
