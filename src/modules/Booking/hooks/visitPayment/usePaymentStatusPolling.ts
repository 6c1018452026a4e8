import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useHandleError } from '@/app/hooks';
import { HOME_NAVIGATION } from '@/app/navigation/routes';
import { usePolling } from '@/modules/Payment/hooks/usePolling';
import { api } from '@/services/api';
import type { PaymentStatusReply, Visit } from '@/services/types';
import { parseRemoteVisit } from '@/utils';
import { markVisitPaid } from './visitPayment';

export const PAYMENT_STATUS_INTERVAL = 500;

type PaymentId = string | number;

const readStatus = (paymentId: PaymentId) => api.payment.getPaymentStatus({ paymentId: String(paymentId) });

/**
 * Watches a payment's status at a fixed rate. "paid" ends the watch for good; every "failed" puts
 * the unknown-error banner up again; other answers and failed reads change nothing.
 */
export function usePaymentStatusPolling({
  userVisit,
  navigateAfterPay,
}: {
  userVisit?: Visit | null;
  navigateAfterPay: boolean;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleError = useHandleError();
  const [isPaid, setIsPaid] = useState(false);
  const isPaidRef = useRef(false);
  const { start, stop, lastResult } = usePolling<PaymentId, PaymentStatusReply>(
    readStatus,
    PAYMENT_STATUS_INTERVAL,
  );
  const latest = useRef({ userVisit, navigateAfterPay, navigation, handleError, stop });
  latest.current = { userVisit, navigateAfterPay, navigation, handleError, stop };

  useEffect(() => {
    if (!lastResult || isPaidRef.current) return;
    const current = latest.current;
    if (lastResult.status === 'paid') {
      isPaidRef.current = true;
      setIsPaid(true);
      current.stop();
      if (current.navigateAfterPay && current.userVisit) {
        current.navigation.navigate(HOME_NAVIGATION.BOOK_SUCCESS, {
          userVisit: markVisitPaid(current.userVisit),
          isRemote: parseRemoteVisit(current.userVisit) !== undefined,
        });
      }
    } else if (lastResult.status === 'failed') {
      current.handleError(new Error('The card payment failed'));
    }
  }, [lastResult]);

  const startPaymentStatusPoll = useCallback(
    (paymentId: PaymentId) => {
      if (!isPaidRef.current) start(paymentId);
    },
    [start],
  );

  return { startPaymentStatusPoll, stopPaymentStatusPoll: stop, isPaid };
}
