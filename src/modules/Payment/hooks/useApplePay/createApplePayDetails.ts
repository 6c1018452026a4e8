import { MERCHANT_SHOP, MERCHANT_VISIT } from '@/config';
import type { PaymentMeta } from '@/services/types';
import type { WalletDisplayItem, WalletPaymentDetails, WalletPaymentMethod } from '@/platform/walletPay';
import {
  APPLE_PAY_COUNTRY_CODE,
  APPLE_PAY_CURRENCY_CODE,
  APPLE_PAY_METHOD,
  APPLE_PAY_NETWORKS,
  MERCHANT_LABEL,
} from './constants';

/** One line that a caller pays for. */
export type ApplePayItem = {
  title: string;
  /** How many units. */
  amount: number;
  /** Price of one unit, in the main unit of the currency. */
  value: number;
};

/** The request that opens the wallet sheet: its method data and its details. */
export type ApplePayDetails = {
  methodData: WalletPaymentMethod[];
  details: WalletPaymentDetails;
};

export type ApplePayDetailsInput = {
  items: ApplePayItem[];
  total: number;
  deliveryPrice?: number | null;
  /** The translated label of the delivery line. */
  deliveryLabel: string;
  /** Milliseconds since 1970; names the request. */
  now?: number;
};

/** Web-shop payments go to the shop's merchant, every other payment to the visits' one. */
export function getMerchant(meta: PaymentMeta): string {
  return meta.type === 'purchase' ? MERCHANT_SHOP : MERCHANT_VISIT;
}

export function createApplePayMethodData(meta: PaymentMeta): WalletPaymentMethod[] {
  return [
    {
      supportedMethods: [APPLE_PAY_METHOD],
      data: {
        merchantIdentifier: getMerchant(meta),
        supportedNetworks: [...APPLE_PAY_NETWORKS],
        countryCode: APPLE_PAY_COUNTRY_CODE,
        currencyCode: APPLE_PAY_CURRENCY_CODE,
      },
    },
  ];
}

/** The sheet's lines: the delivery first when it costs anything, then the caller's lines in order. */
export function createApplePayDetails({
  items,
  total,
  deliveryPrice,
  deliveryLabel,
  now = Date.now(),
}: ApplePayDetailsInput): WalletPaymentDetails {
  const displayItems: WalletDisplayItem[] = [];
  if (deliveryPrice) {
    displayItems.push({
      label: deliveryLabel,
      amount: { currency: APPLE_PAY_CURRENCY_CODE, value: deliveryPrice },
    });
  }
  for (const item of items) {
    displayItems.push({
      label: `${item.amount} x ${item.title}`,
      amount: { currency: APPLE_PAY_CURRENCY_CODE, value: item.amount * item.value },
    });
  }
  return {
    id: `payment-${now}`,
    displayItems,
    total: { label: MERCHANT_LABEL, amount: { value: total } },
  };
}
