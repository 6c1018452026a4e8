import type { ReactNode } from 'react';

/** What the card-payment service needs to know about the merchant. */
export interface CardPaymentSettings {
  publishableKey: string;
  /** Wallet merchant identifier (Apple Pay / Google Pay) of the card payments. */
  merchantIdentifier: string;
}

export interface CardPaymentProviderProps extends CardPaymentSettings {
  children: ReactNode;
}

/** Why a sheet did not take the payment; "Canceled" when the customer closed it. */
export interface CardPaymentError {
  code: 'Canceled' | 'Failed';
  message: string;
}

export interface CardPaymentSheetParams {
  /** The secret of the payment intent that the backend created. */
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
}

export interface CardPaymentResult {
  error?: CardPaymentError;
}

/** The payment sheet that screens drive under the provider. */
export interface CardPaymentSheet {
  initPaymentSheet(params: CardPaymentSheetParams): Promise<CardPaymentResult>;
  presentPaymentSheet(): Promise<CardPaymentResult>;
}
