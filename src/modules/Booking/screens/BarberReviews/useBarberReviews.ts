import { useCallback, useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useNavigationOptions } from '@/components/hooks';
import { api } from '@/services/api';
import { QueryName, useQuery } from '@/services/queryClient';
import type { BarberReviewsParams, BarberReviewsViewProps } from './types';

type BarberReviewsRoute = RouteProp<{ 'Barber reviews': BarberReviewsParams }, 'Barber reviews'>;

const NO_HEADER_OPTIONS = {};

/** The barber from the params, his reviews at the branch, and the choice of him when one is offered. */
export function useBarberReviews({ title }: { title: (barber: BarberReviewsParams['barber']) => string }) {
  const { company, barber, onPress } = useRoute<BarberReviewsRoute>().params;
  const navigation = useNavigation();
  useNavigationOptions({ title: title(barber), options: NO_HEADER_OPTIONS });
  const { data, isLoading, isError, error } = useQuery(
    QueryName.GetBarberReviews,
    api.onlineBooking.getBarberReviews,
    {
      companyId: company.id,
      staffId: barber.id,
    },
  );
  // This screen closes first, so the picker's choice acts on the stack as a tap on the card would.
  const handleChooseButtonPress = useCallback(() => {
    navigation.goBack();
    onPress?.();
  }, [navigation, onPress]);
  return useMemo<BarberReviewsViewProps>(
    () => ({
      barber,
      reviews: data,
      reviewsIsLoading: isLoading,
      reviewsError: isError,
      reviewsFailure: error,
      handleChooseButtonPress: onPress ? handleChooseButtonPress : undefined,
    }),
    [barber, data, isLoading, isError, error, onPress, handleChooseButtonPress],
  );
}
