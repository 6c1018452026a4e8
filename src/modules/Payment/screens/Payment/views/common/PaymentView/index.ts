export { PaymentView } from './PaymentView';
export type { PaymentViewProps } from './PaymentView';
