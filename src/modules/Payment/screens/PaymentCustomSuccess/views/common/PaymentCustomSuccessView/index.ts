export { PaymentCustomSuccessView } from './PaymentCustomSuccessView';
export type { PaymentCustomSuccessViewProps } from './PaymentCustomSuccessView';
