export { CardPaymentProvider, useCardPaymentSettings, useCardPaymentSheet } from './CardPaymentProvider';
export { intentIdOf } from './confirmPayment';
export type {
  CardPaymentAppearance,
  CardPaymentError,
  CardPaymentProviderProps,
  CardPaymentResult,
  CardPaymentSettings,
  CardPaymentSheet,
  CardPaymentSheetParams,
} from './types';
