/*
 * Turns a visit into the parameters of the payment stack, with a result screen for either outcome.
 */
import { useCallback } from 'react';
import { PAYMENT_NAVIGATION } from '@/navigation/routes';
import { useOpenPayment } from '@/modules/Payment/hooks/useOpenPayment';
import type { Visit } from '@/services/types';
import { visitPaymentInfo, visitPaymentMeta } from './visitPayment';

/** Opens the payment stack for a visit, ending on the visit's result screens. */
export function usePayForBooking(): (visit: Visit) => void {
  const openPayment = useOpenPayment();
  return useCallback(
    (visit: Visit) => {
      // Built once per call and passed on to the failure screen as well, so it holds the same
      // amount and ids as the payment screen; the success screen gets the visit alone.
      const payment = visitPaymentInfo(visit);
      const meta = visitPaymentMeta(visit);
      openPayment({
        screen: PAYMENT_NAVIGATION.PAYMENT,
        params: {
          payment,
          meta,
          success: { screen: PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS, params: { userVisit: visit } },
          failure: {
            screen: PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_FAILURE,
            params: { userVisit: visit, meta, payment },
          },
        },
      });
    },
    [openPayment],
  );
}
