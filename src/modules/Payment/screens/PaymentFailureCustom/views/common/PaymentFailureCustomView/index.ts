export { PaymentFailureCustomView } from './PaymentFailureCustomView';
export type { PaymentFailureCustomViewProps } from './PaymentFailureCustomView';
