export { PaymentInsalesSuccessView } from './PaymentInsalesSuccessView';
export type { PaymentInsalesSuccessViewProps } from './PaymentInsalesSuccessView';
