export { isWalletAbort, useApplePay } from './useApplePay';
export type { ApplePayHandler, UseApplePayResult } from './useApplePay';
export { createApplePayDetails, createApplePayMethodData, getMerchant } from './createApplePayDetails';
export type { ApplePayDetails, ApplePayItem, ApplePayDetailsInput } from './createApplePayDetails';
export * from './constants';
