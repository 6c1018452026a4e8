import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useHandleError } from '@/components/hooks';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { usePolling } from '@/modules/Payment/hooks/usePolling';
import { useStatusFailureNotice } from '@/modules/Payment/hooks/useStatusFailureNotice';
import { api } from '@/services/api';
import type { PaymentStatusReply, Visit } from '@/services/types';
import { parseRemoteVisit } from '@/services/visits';
import { markVisitPaid } from './visitPayment';

export const PAYMENT_STATUS_INTERVAL = 500;

type PaymentId = string | number;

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
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const stopRef = useRef<() => void>(() => undefined);
  /** The payment being watched; answers about any other (an earlier attempt's late ones) are dropped. */
  const watchedRef = useRef<string | undefined>(undefined);
  const latest = useRef({ userVisit, navigateAfterPay, navigation, handleError });
  latest.current = { userVisit, navigateAfterPay, navigation, handleError };

  /** The visit is paid: the watch ends for good, and the booking form goes on to its success. */
  const settlePaid = useCallback((paidVisit?: Visit) => {
    if (!isMounted.current || isPaidRef.current) return;
    const current = latest.current;
    isPaidRef.current = true;
    setIsPaid(true);
    stopRef.current();
    const visit = paidVisit ?? current.userVisit;
    if (current.navigateAfterPay && visit) {
      current.navigation.navigate(HOME_NAVIGATION.BOOK_SUCCESS, {
        userVisit: markVisitPaid(visit),
        isRemote: parseRemoteVisit(visit) !== undefined,
      });
    }
  }, []);

  // Each answer is looked at as it arrives, equal answers included: a repeated "failed" is shown again.
  const handleAnswer = useCallback(
    (paymentId: string, reply: PaymentStatusReply) => {
      if (!isMounted.current || isPaidRef.current || paymentId !== watchedRef.current) return;
      if (reply?.status === 'paid') settlePaid();
      else if (reply?.status === 'failed') latest.current.handleError(new Error('The card payment failed'));
    },
    [settlePaid],
  );

  const readStatus = useCallback(
    async (paymentId: PaymentId) => {
      const reply = await api.payment.getPaymentStatus({ paymentId: String(paymentId) });
      handleAnswer(String(paymentId), reply);
      return reply;
    },
    [handleAnswer],
  );
  const failureNotice = useStatusFailureNotice();
  const { start, stop } = usePolling<PaymentId, PaymentStatusReply>(
    readStatus,
    PAYMENT_STATUS_INTERVAL,
    failureNotice,
  );
  const stopPaymentStatusPoll = useCallback(() => {
    watchedRef.current = undefined;
    stop();
  }, [stop]);
  stopRef.current = stopPaymentStatusPoll;

  const startPaymentStatusPoll = useCallback(
    (paymentId: PaymentId) => {
      if (isPaidRef.current) return;
      watchedRef.current = String(paymentId);
      start(paymentId);
    },
    [start],
  );

  return { startPaymentStatusPoll, stopPaymentStatusPoll, settlePaid, isPaid };
}
