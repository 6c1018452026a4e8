/*
 * Draws the failed order payment with a repeat button and an outlined way back to the basket. It
 * keeps no state of its own; the parent decides what each press does, including whether a new
 * attempt is started.
 */
import { icons } from '@/assets/icons';
import { Button } from '@/components';
import { useTranslate } from '@/localisation';
import { PaymentResult } from '../../../../../components/PaymentResult';
import { messages } from '../../../../../messages';

export type PaymentFailureInsalesViewProps = {
  onRepeat: () => void;
  onToBasket: () => void;
};

export function PaymentFailureInsalesView({ onRepeat, onToBasket }: PaymentFailureInsalesViewProps) {
  const { t } = useTranslate();
  return (
    <PaymentResult image={icons.bagsError} title={t(messages.paymentFailed)} testID="payment-insales-failure">
      <Button error onPress={onRepeat}>
        {t(messages.repeat)}
      </Button>
      <Button outlined onPress={onToBasket}>
        {t(messages.toBasket)}
      </Button>
    </PaymentResult>
  );
}
