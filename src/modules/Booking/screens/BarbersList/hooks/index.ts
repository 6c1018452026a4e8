import { useCallback } from 'react';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import { QueryName, useQuery } from '@/services/queryClient';
import type { BookingParams, Slot } from '@/services/types';
import { openBookingForm, withoutFromActions } from '@/modules/Booking/utils/bookingReturn';
import type { ListedBarber, SubmitBarber } from '../types';

type BarbersListRoute = RouteProp<{ 'Barbers list': BookingParams }, 'Barbers list'>;

export interface BarbersWithSeancesParams {
  companyId: number;
  serviceIds?: number[];
  datetime?: string;
  isRemote: boolean;
  [key: string]: unknown;
}

const NO_BARBERS: ListedBarber[] = [];

export function useBarbersListParams(): BookingParams {
  return useRoute<BarbersListRoute>().params;
}

/**
 * The staff, then every barber's nearest slots at once, merged in the staff list's order. One
 * failed read fails the whole list.
 */
export async function fetchBarbersWithSeances({
  companyId,
  serviceIds,
  datetime,
  isRemote,
}: BarbersWithSeancesParams): Promise<ListedBarber[]> {
  const staff = await api.onlineBooking.getStaff({ companyId, serviceIds, datetime });
  const seances = await Promise.all(
    staff.map((barber) =>
      api.onlineBooking.getClosestAvailableSeances({
        companyId,
        staffId: barber.id,
        serviceIds,
        datetime,
        isRemote,
      }),
    ),
  );
  return staff.map((barber, index) => ({ ...barber, ...seances[index] }));
}

export function useBarbersWithSeances(params: BarbersWithSeancesParams) {
  const { data, isLoading, isError, error } = useQuery(
    QueryName.GetBarbersWithSeances,
    fetchBarbersWithSeances,
    params,
  );
  return { barbersWithSeances: data ?? NO_BARBERS, isLoading, hasError: isError, error };
}

/** The choices handed on by a choice of barber (and perhaps one of his slots). */
export function nextParamsOfBarber(params: BookingParams, barber: ListedBarber, slot?: Slot): BookingParams {
  return { ...withoutFromActions(params), barber, slot: slot ?? params.slot };
}

/**
 * The choice of a barber. A barber who is not bookable is never chosen. A visit at home goes on to
 * its services; otherwise the form gets the choice, in the picker's place when the booking began here.
 */
export function useSubmit(params: BookingParams): { submit: SubmitBarber } {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const submit = useCallback<SubmitBarber>(
    (barber, slot) => {
      if (!barber.bookable) return;
      const next = nextParamsOfBarber(params, barber, slot);
      if (params.remote) navigation.navigate(HOME_NAVIGATION.SERVICES_LIST, next);
      else openBookingForm(navigation, next, { shouldReplace: !!params.fromActions });
    },
    [navigation, params],
  );
  return { submit };
}

export function useOnReviewPress(params: BookingParams, submit: SubmitBarber) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const onReviewPress = useCallback(
    (barber: ListedBarber) =>
      navigation.navigate(HOME_NAVIGATION.BARBER_REVIEWS, {
        ...params,
        barber,
        // A barber who is not bookable can be read about, not chosen.
        onPress: barber.bookable ? () => submit(barber) : undefined,
      }),
    [navigation, params, submit],
  );
  return { onReviewPress };
}
