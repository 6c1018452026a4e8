export { CardPaymentProvider, useCardPaymentSettings } from './CardPaymentProvider';
export type {
  CardPaymentError,
  CardPaymentProviderProps,
  CardPaymentResult,
  CardPaymentSettings,
  CardPaymentSheet,
  CardPaymentSheetParams,
} from './types';
