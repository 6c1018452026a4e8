export { PaymentFailureInsalesView } from './PaymentFailureInsalesView';
export type { PaymentFailureInsalesViewProps } from './PaymentFailureInsalesView';
