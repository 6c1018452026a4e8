import type { WalletPay } from './types';

/**
 * The phone app offers no wallet sheet yet (the wallet button is hidden), so a request only ever
 * reports that wallets are unavailable, as the browser build does where it has no wallet.
 */
export const walletPay: WalletPay = {
  createRequest: () => ({
    show: () => Promise.reject(new Error('Wallet payments are not available here')),
  }),
};
