export { PaymentFailureYclientsView } from './PaymentFailureYclientsView';
export type { PaymentFailureYclientsViewProps } from './PaymentFailureYclientsView';
