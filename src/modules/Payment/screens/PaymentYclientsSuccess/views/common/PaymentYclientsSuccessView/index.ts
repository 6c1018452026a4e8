export { PaymentYclientsSuccessView } from './PaymentYclientsSuccessView';
export type { PaymentYclientsSuccessViewProps } from './PaymentYclientsSuccessView';
