export { PaymentInsalesSuccess } from './PaymentInsalesSuccess';
export type { PaymentInsalesSuccessProps } from './PaymentInsalesSuccess';
