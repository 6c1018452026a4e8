/*
 * Draws the failed visit payment with a repeat button and an outlined exit to the main screen. The
 * two callbacks are its whole contract with the parent, which does the tracking, the retry and the
 * navigation behind them.
 */
import { icons } from '@/assets/icons';
import { Button } from '@/components';
import { useTranslate } from '@/localisation';
import { PaymentResult } from '../../../../../components/PaymentResult';
import { messages } from '../../../../../messages';

export type PaymentFailureYclientsViewProps = {
  onRepeat: () => void;
  onToMain: () => void;
};

export function PaymentFailureYclientsView({ onRepeat, onToMain }: PaymentFailureYclientsViewProps) {
  const { t } = useTranslate();
  return (
    <PaymentResult
      image={icons.itemsError}
      title={t(messages.paymentFailed)}
      testID="payment-yclients-failure"
    >
      <Button error onPress={onRepeat}>
        {t(messages.repeat)}
      </Button>
      <Button outlined onPress={onToMain}>
        {t(messages.toMain)}
      </Button>
    </PaymentResult>
  );
}
