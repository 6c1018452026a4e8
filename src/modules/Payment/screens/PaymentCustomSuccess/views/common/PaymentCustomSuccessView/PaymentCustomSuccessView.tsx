/*
 * Draws the successful result with one button, taking its texts from the payment messages. It
 * holds no state and knows nothing of navigation: a press goes straight to the callback its parent
 * passes in.
 */
import { icons } from '@/assets/icons';
import { Button } from '@/components';
import { useTranslate } from '@/localisation';
import { PaymentResult } from '../../../../../components/PaymentResult';
import { messages } from '../../../../../messages';

export type PaymentCustomSuccessViewProps = {
  onToMain: () => void;
};

export function PaymentCustomSuccessView({ onToMain }: PaymentCustomSuccessViewProps) {
  const { t } = useTranslate();
  return (
    <PaymentResult image={icons.bags} title={t(messages.paymentSuccess)} testID="payment-custom-success">
      <Button primary onPress={onToMain}>
        {t(messages.toMain)}
      </Button>
    </PaymentResult>
  );
}
