import type { ReactNode } from 'react';

/** What the card-payment service needs to know about the merchant. */
export interface CardPaymentSettings {
  publishableKey: string;
  /** Wallet merchant identifier (Apple Pay / Google Pay) of the card payments. */
  merchantIdentifier: string;
  /** Address of the card-payment service; the web sheet defaults to the page's own origin. */
  serviceUrl?: string;
}

export interface CardPaymentProviderProps extends CardPaymentSettings {
  children: ReactNode;
}

/** Why a sheet did not take the payment; "Canceled" when the customer closed it. */
export interface CardPaymentError {
  code: 'Canceled' | 'Failed';
  message: string;
}

/** The sheet's colours; unset ones keep the sheet's own. */
export interface CardPaymentAppearance {
  primaryButtonColor?: string;
  primaryButtonTextColor?: string;
  backgroundColor?: string;
}

export interface CardPaymentSheetParams {
  /** The secret of the payment intent that the backend created. */
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  googlePay?: { merchantCountryCode: string; currencyCode: string };
  applePay?: { merchantCountryCode: string };
  appearance?: CardPaymentAppearance;
  /** The label of the sheet's pay button. */
  primaryButtonLabel?: string;
}

export interface CardPaymentResult {
  error?: CardPaymentError;
}

/** The payment sheet that screens drive under the provider. */
export interface CardPaymentSheet {
  initPaymentSheet(params: CardPaymentSheetParams): Promise<CardPaymentResult>;
  /** Shows the sheet set up last and resolves when it closes: paid, or with the reason it was not. */
  presentPaymentSheet(): Promise<CardPaymentResult>;
}
