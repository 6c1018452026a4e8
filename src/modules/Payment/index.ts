export { PaymentModule } from './PaymentModule';
export { DeepLinkPayment } from './screens/DeepLinkPayment';
export type { DeepLinkPaymentParams, DeepLinkPaymentProps } from './screens/DeepLinkPayment';
export { Payment } from './screens/Payment';
export { HeaderBackButton } from './components/HeaderBackButton';
export type { HeaderBackButtonProps } from './components/HeaderBackButton';
export { PaymentResult } from './components/PaymentResult';
export type { PaymentResultProps } from './components/PaymentResult';
export {
  usePolling,
  useNavigate,
  useApplePay,
  isWalletAbort,
  createApplePayDetails,
  useOpenPayment,
} from './hooks';
export type { Polling, TypedNavigate, ApplePayHandler, ApplePayItem, PaymentStackTarget } from './hooks';
export type {
  PaymentAttempt,
  PaymentInfo,
  PaymentMeta,
  PaymentResultRoute,
  PaymentScreenParams,
  PaymentStackParamList,
  PaymentTarget,
} from './types';
