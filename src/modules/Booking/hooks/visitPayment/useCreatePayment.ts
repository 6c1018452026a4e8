import { useCallback, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useHandleError } from '@/components/hooks';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { colors } from '@/theme';
import { CommonMessages, useTranslate } from '@/localisation';
import { useCardPaymentSheet } from '@/platform/cardPayment';
import { messages as paymentMessages } from '@/modules/Payment/messages';
import { api } from '@/services/api';
import { useAppDispatch } from '@/state/hooks';
import { setError } from '@/state/slices/error';
import type { CreatePaymentReply, Visit } from '@/services/types';
import { visitPaymentInfo, visitPaymentMeta } from './visitPayment';

export const MERCHANT_DISPLAY_NAME = 'VELMORAN';
const MERCHANT_COUNTRY = 'AE';
const MERCHANT_CURRENCY = 'AED';

/**
 * UAE edition: creates the visit's payment and presents the card sheet for it. The reply is kept
 * also after a closed sheet, so that its status can still be watched; a new attempt drops the one
 * before at once, so only one payment is ever watched. A card the service declined is said so.
 */
export function useCreatePayment({ navigateAfterError }: { navigateAfterError: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleError = useHandleError();
  const { t } = useTranslate();
  const sheet = useCardPaymentSheet();
  const [payment, setPayment] = useState<CreatePaymentReply | null>(null);
  const [paymentIsCreating, setPaymentIsCreating] = useState(false);
  const dispatch = useAppDispatch();
  const latest = useRef({ navigateAfterError, navigation, t });
  latest.current = { navigateAfterError, navigation, t };

  const createPayment = useCallback(
    async (visit: Visit) => {
      setPaymentIsCreating(true);
      // The earlier payment is done with: its watch ends before the new sheet shows.
      setPayment(null);
      try {
        const reply = await api.payment.createPayment({
          meta: visitPaymentMeta(visit),
          payment: visitPaymentInfo(visit),
        });
        if (reply.paymentIntent) {
          // Only presenting decides; a sheet that could not be set up fails there as well.
          await sheet.initPaymentSheet({
            merchantDisplayName: MERCHANT_DISPLAY_NAME,
            paymentIntentClientSecret: reply.paymentIntent,
            googlePay: { merchantCountryCode: MERCHANT_COUNTRY, currencyCode: MERCHANT_CURRENCY },
            applePay: { merchantCountryCode: MERCHANT_COUNTRY },
            appearance: {
              primaryButtonColor: colors.coral1,
              primaryButtonTextColor: colors.white,
              backgroundColor: colors.uaeBackground2,
            },
            primaryButtonLabel: latest.current.t(CommonMessages.pay),
          });
          const { error } = await sheet.presentPaymentSheet();
          if (error?.code === 'Failed') dispatch(setError(latest.current.t(paymentMessages.cardDeclined)));
          if (error && latest.current.navigateAfterError) {
            latest.current.navigation.navigate(HOME_NAVIGATION.BOOK_SUCCESS, { userVisit: visit });
          }
        }
        setPayment(reply);
      } catch (error) {
        handleError(error);
        setPayment(null);
      } finally {
        setPaymentIsCreating(false);
      }
    },
    [dispatch, handleError, sheet],
  );

  return { createPayment, payment, paymentIsCreating };
}
