export { DeepLinkPayment } from './DeepLinkPayment';
export type { DeepLinkPaymentProps } from './DeepLinkPayment';
export type { DeepLinkPaymentParams } from './types';
