/*
 * Draws the thank-you result for a paid order with three choices: go on shopping, open the order
 * or ask to cancel it. The cancel button merely reports the press; the confirmation itself comes
 * in from the parent as children.
 */
import type { ReactNode } from 'react';
import { icons } from '@/assets/icons';
import { Button } from '@/components';
import { useTranslate } from '@/localisation';
import { PaymentResult } from '../../../../../components/PaymentResult';
import { messages } from '../../../../../messages';

export type PaymentInsalesSuccessViewProps = {
  onContinueShopping: () => void;
  onViewOrder: () => void;
  onCancelOrder: () => void;
  /** The cancel sheet, drawn over the screen. */
  children?: ReactNode;
};

export function PaymentInsalesSuccessView({
  onContinueShopping,
  onViewOrder,
  onCancelOrder,
  children,
}: PaymentInsalesSuccessViewProps) {
  const { t } = useTranslate();
  // The children are placed after the result and outside it, so the sheet is not laid out among
  // the buttons. The fragment adds no wrapping view of its own around the two.
  return (
    <>
      <PaymentResult
        image={icons.bags}
        title={t(messages.thanks)}
        subtitle={t(messages.paymentSuccessDescription)}
        testID="payment-insales-success"
      >
        <Button primary onPress={onContinueShopping}>
          {t(messages.continueShopping)}
        </Button>
        <Button outlined onPress={onViewOrder}>
          {t(messages.viewOrder)}
        </Button>
        <Button outlined onPress={onCancelOrder}>
          {t(messages.cancelOrder)}
        </Button>
      </PaymentResult>
      {children}
    </>
  );
}
