/** One way to pay that the wallet sheet offers, with the merchant that takes the payment. */
export interface WalletPaymentMethod {
  supportedMethods: string[];
  data: {
    merchantIdentifier: string;
    supportedNetworks: string[];
    countryCode: string;
    currencyCode: string;
  };
}

export interface WalletAmount {
  /** Absent: the request's currency. */
  currency?: string;
  value: number;
}

export interface WalletDisplayItem {
  label: string;
  amount: WalletAmount;
}

export interface WalletPaymentDetails {
  id: string;
  displayItems: WalletDisplayItem[];
  total: WalletDisplayItem;
}

export type WalletCompletion = 'success' | 'fail';

/** The customer's authorisation: the wallet's token data, and the sheet waiting to be closed. */
export interface WalletAuthorisation {
  details: { paymentData: Record<string, unknown> };
  complete(result: WalletCompletion): Promise<void>;
}

/** One sheet; it is shown once. Closed by the customer, `show` rejects with the message "AbortError". */
export interface WalletPaymentRequest {
  show(): Promise<WalletAuthorisation>;
}

export interface WalletPay {
  createRequest(methodData: WalletPaymentMethod[], details: WalletPaymentDetails): WalletPaymentRequest;
}

/** The message of the rejection when the customer closes the sheet. */
export const WALLET_ABORT_MESSAGE = 'AbortError';
