/*
 * Draws the failed result with a repeat button above an outlined exit button. Both presses are
 * handed to the parent, so tracking, the retry and the navigation stay out of the drawing code and
 * can change without touching it.
 */
import { icons } from '@/assets/icons';
import { Button } from '@/components';
import { useTranslate } from '@/localisation';
import { PaymentResult } from '../../../../../components/PaymentResult';
import { messages } from '../../../../../messages';

export type PaymentFailureCustomViewProps = {
  onRepeat: () => void;
  onToMain: () => void;
};

export function PaymentFailureCustomView({ onRepeat, onToMain }: PaymentFailureCustomViewProps) {
  const { t } = useTranslate();
  return (
    <PaymentResult image={icons.itemsError} title={t(messages.paymentFailed)} testID="payment-custom-failure">
      <Button error onPress={onRepeat}>
        {t(messages.repeat)}
      </Button>
      <Button outlined onPress={onToMain}>
        {t(messages.toMain)}
      </Button>
    </PaymentResult>
  );
}
