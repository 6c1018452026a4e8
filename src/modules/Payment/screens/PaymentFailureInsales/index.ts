export { PaymentFailureInsales } from './PaymentFailureInsales';
export type { PaymentFailureInsalesProps } from './PaymentFailureInsales';
