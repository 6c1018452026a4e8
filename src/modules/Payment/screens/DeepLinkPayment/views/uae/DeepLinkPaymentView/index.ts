export { DeepLinkPaymentView } from './DeepLinkPaymentView';
