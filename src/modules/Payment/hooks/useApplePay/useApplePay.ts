import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useTranslate } from '@/localisation';
import { WALLET_ABORT_MESSAGE, walletPay } from '@/platform/walletPay';
import { api } from '@/services/api';
import type { PaymentMeta } from '@/services/types';
import { IS_APPLE_PAY_AVAILABLE } from './constants';
import {
  createApplePayDetails,
  createApplePayMethodData,
  type ApplePayDetails,
  type ApplePayItem,
} from './createApplePayDetails';
import { messages } from './messages';

export type ApplePayHandler = (
  items: ApplePayItem[],
  total: number,
  deliveryPrice: number | null | undefined,
  meta: PaymentMeta,
) => Promise<void>;

/** Whether the handler's rejection is the customer closing the sheet: nothing to tell then. */
export function isWalletAbort(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === WALLET_ABORT_MESSAGE;
}

export type UseApplePayResult = {
  handler: ApplePayHandler;
  isApplePayAvailable: boolean;
};

/**
 * Payment in the wallet sheet: the customer authorises it, the backend creates the payment from the
 * wallet's token, then the sheet is completed. Rejects with the sheet's error ("AbortError" when it
 * was closed) or the create request's ApiError, in which case the sheet is left uncompleted.
 */
export function useApplePay(): UseApplePayResult {
  const { t } = useTranslate();
  const { mutateAsync: createPayment } = useMutation({ mutationFn: api.payment.createPayment });

  const handler = useCallback<ApplePayHandler>(
    async (items, total, deliveryPrice, meta) => {
      const { methodData, details }: ApplePayDetails = {
        methodData: createApplePayMethodData(meta),
        details: createApplePayDetails({ items, total, deliveryPrice, deliveryLabel: t(messages.delivery) }),
      };
      const request = walletPay.createRequest(methodData, details);
      const authorisation = await request.show();
      await createPayment({
        meta,
        payment: { type: 'apple-pay', paymentData: authorisation.details.paymentData },
      });
      await authorisation.complete('success');
    },
    [createPayment, t],
  );

  return { handler, isApplePayAvailable: IS_APPLE_PAY_AVAILABLE };
}
