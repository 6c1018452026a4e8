export { DeepLinkPaymentView } from './DeepLinkPaymentView';
export type { DeepLinkPaymentViewProps } from './DeepLinkPaymentView';
