/*
 * Runs the given creation first and then routes its visit by isRemote, to payment or to the
 * success screen.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { Visit } from '@/services/types';
import { usePayForBooking } from '../visitPayment/usePayForBooking';

export interface UsePrepayParams {
  createAppointment: () => Promise<Visit | undefined>;
  /**
   * Comes from the caller and is not read from the created visit, so it has to describe the same
   * booking that createAppointment makes.
   */
  isRemote: boolean;
}

/** Russian edition: after the creation, the success screen, or the payment stack for a visit at home. */
export function usePrepay({ createAppointment, isRemote }: UsePrepayParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const payForBooking = usePayForBooking();
  const prepay = useCallback(async () => {
    const visit = await createAppointment();
    // A creation that yields no visit ends here, with no navigation and no payment.
    if (!visit) return;
    if (isRemote) payForBooking(visit);
    else navigation.navigate(HOME_NAVIGATION.BOOK_SUCCESS, { userVisit: visit, isRemote: false });
  }, [createAppointment, isRemote, navigation, payForBooking]);
  return { prepay };
}
