/*
 * Builds a wallet sheet on the browser's Payment Request API. Creating a request only captures its
 * arguments; the browser's support is checked and its request built when `show` is called. The
 * customer's approval comes back as token data plus a `complete` call that closes the sheet.
 */
import {
  WALLET_ABORT_MESSAGE,
  type WalletAuthorisation,
  type WalletDisplayItem,
  type WalletPay,
  type WalletPaymentDetails,
  type WalletPaymentMethod,
  type WalletPaymentRequest,
} from './types';

/**
 * An item's own currency wins over the request's. The browser takes amounts as strings, so 12.5
 * becomes '12.5'.
 */
function toBrowserItem(item: WalletDisplayItem, currency: string): PaymentItem {
  return {
    label: item.label,
    amount: { currency: item.amount.currency ?? currency, value: String(item.amount.value) },
  };
}

/**
 * The browser marks a closed sheet by the error's name, while callers are promised it in the
 * message.
 */
function toWalletError(error: unknown): Error {
  if (error instanceof Error && error.name === 'AbortError') return new Error(WALLET_ABORT_MESSAGE);
  return error instanceof Error ? error : new Error(String(error));
}

/** The browser's Payment Request API; Chromium offers no Apple Pay through it, so it rarely shows. */
function createRequest(
  methodData: WalletPaymentMethod[],
  details: WalletPaymentDetails,
): WalletPaymentRequest {
  return {
    async show(): Promise<WalletAuthorisation> {
      const Request = globalThis.PaymentRequest;
      if (typeof Request !== 'function') throw new Error('Wallet payments are not available here');
      const currency = methodData[0]?.data.currencyCode ?? '';
      // Each method name becomes an entry of its own: one item listing two methods yields two
      // entries sharing the same `data`.
      const methods = methodData.flatMap(({ supportedMethods, data }) =>
        supportedMethods.map((method) => ({ supportedMethods: method, data })),
      );
      const request = new Request(methods, {
        id: details.id,
        displayItems: details.displayItems.map((item) => toBrowserItem(item, currency)),
        total: toBrowserItem(details.total, currency),
      });
      let response: PaymentResponse;
      try {
        response = await request.show();
      } catch (error) {
        throw toWalletError(error);
      }
      const paymentData = (response.details ?? {}) as Record<string, unknown>;
      return {
        details: { paymentData },
        complete: (result) => response.complete(result),
      };
    },
  };
}

export const walletPay: WalletPay = { createRequest };
