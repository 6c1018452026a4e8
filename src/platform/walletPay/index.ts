export { walletPay } from './walletPay';
export { WALLET_ABORT_MESSAGE } from './types';
export type {
  WalletAmount,
  WalletAuthorisation,
  WalletCompletion,
  WalletDisplayItem,
  WalletPay,
  WalletPaymentDetails,
  WalletPaymentMethod,
  WalletPaymentRequest,
} from './types';
