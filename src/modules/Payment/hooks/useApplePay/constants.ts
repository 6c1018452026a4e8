/** Label of the wallet sheet's total. */
export const MERCHANT_LABEL = 'VELMORAN';
export const APPLE_PAY_COUNTRY_CODE = 'RU';
export const APPLE_PAY_CURRENCY_CODE = 'RUB';
export const APPLE_PAY_METHOD = 'apple-pay';
export const APPLE_PAY_NETWORKS = ['visa', 'mastercard', 'amex'];
/** Wallet buttons stay hidden everywhere; the path behind them is complete. */
export const IS_APPLE_PAY_AVAILABLE = false;
