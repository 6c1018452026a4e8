import type { ReactNode } from 'react';
import { icons } from '@/assets/icons';
import { Button } from '@/components';
import { useTranslate } from '@/localisation';
import { PaymentResult } from '../../../../../components/PaymentResult';
import { messages } from '../../../../../messages';

export type PaymentYclientsSuccessViewProps = {
  isRemote: boolean;
  onDone: () => void;
  onVisitInfo: () => void;
  /** The visit actions under the buttons. */
  children?: ReactNode;
};

export function PaymentYclientsSuccessView({
  isRemote,
  onDone,
  onVisitInfo,
  children,
}: PaymentYclientsSuccessViewProps) {
  const { t } = useTranslate();
  return (
    <PaymentResult
      image={icons.bookSuccess}
      title={t(messages.thanks)}
      subtitle={t(isRemote ? messages.barberWillCome : messages.successfullyRegister)}
      testID="payment-yclients-success"
    >
      <Button primary onPress={onDone}>
        {t(messages.done)}
      </Button>
      <Button outlined onPress={onVisitInfo}>
        {t(messages.visitInfo)}
      </Button>
      {children}
    </PaymentResult>
  );
}
