import { useCallback, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { isPaidAlready } from '@/modules/Payment/screens/Payment/recordState';
import type { Visit } from '@/services/types';
import { useCreatePayment } from '../visitPayment/useCreatePayment';
import { usePaymentStatusPolling } from '../visitPayment/usePaymentStatusPolling';
import { visitPaymentMeta } from '../visitPayment/visitPayment';

export interface UseUAEPrepayParams {
  /** The booking form's creation; visit info has none. */
  createAppointment?: () => Promise<Visit | undefined>;
  isRemote: boolean;
  /** Visit info's visit; the booking form has none. */
  userVisit?: Visit;
}

/**
 * UAE edition: after the creation, the success screen, or the card sheet for a visit at home with
 * the payment's status watched while the screen has focus. The booking form goes on to the success
 * screen after the sheet and after "paid"; visit info stays where it is.
 */
export function usePrepay({ createAppointment, isRemote, userVisit }: UseUAEPrepayParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isBookingForm = userVisit === undefined;
  const [visitBeingPaid, setVisitBeingPaid] = useState<Visit | undefined>(userVisit);
  const { createPayment, payment, paymentIsCreating } = useCreatePayment({
    navigateAfterError: isBookingForm,
  });
  const isCheckingRef = useRef(false);
  const { startPaymentStatusPoll, stopPaymentStatusPoll, settlePaid, isPaid } = usePaymentStatusPolling({
    userVisit: userVisit ?? visitBeingPaid,
    navigateAfterPay: isBookingForm,
  });
  const latest = useRef({ userVisit, visitBeingPaid, isPaid, createAppointment, isRemote, navigation });
  latest.current = { userVisit, visitBeingPaid, isPaid, createAppointment, isRemote, navigation };

  const prepay = useCallback(async () => {
    const current = latest.current;
    const visit = current.userVisit ?? current.visitBeingPaid ?? (await current.createAppointment?.());
    if (!visit) return;
    if (!current.isRemote) {
      current.navigation.navigate(HOME_NAVIGATION.BOOK_SUCCESS, {
        userVisit: visit,
        isRemote: current.isRemote,
      });
      return;
    }
    if (latest.current.isPaid || isCheckingRef.current) return;
    setVisitBeingPaid(visit);
    // The visit's state now decides: one paid meanwhile (elsewhere, or by an earlier sheet) is not
    // paid again. A failed read leaves it to the backend, which refuses to charge a paid visit twice.
    isCheckingRef.current = true;
    const isPaidNow = await isPaidAlready(visitPaymentMeta(visit)).catch(() => false);
    isCheckingRef.current = false;
    if (isPaidNow) settlePaid(visit);
    else void createPayment(visit);
  }, [createPayment, settlePaid]);

  const paymentId = payment?.paymentId;
  useFocusEffect(
    useCallback(() => {
      if (paymentId === undefined || paymentId === null || isPaid) return undefined;
      startPaymentStatusPoll(paymentId);
      return stopPaymentStatusPoll;
    }, [paymentId, isPaid, startPaymentStatusPoll, stopPaymentStatusPoll]),
  );

  return { prepay, isPaid, paymentIsCreating };
}
