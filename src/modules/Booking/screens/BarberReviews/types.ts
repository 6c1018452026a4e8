import type { Barber, BarberReview, Company } from '@/services/types';

export interface BarberReviewsParams {
  company: Company;
  barber: Pick<Barber, 'id' | 'name' | 'avatar' | 'specialization' | 'rating'> & Partial<Barber>;
  /** Chooses the barber for the booking in progress; absent when opened from a visit. */
  onPress?: () => void;
  [other: string]: unknown;
}

export interface BarberReviewsViewProps {
  barber: BarberReviewsParams['barber'];
  reviews?: BarberReview[];
  reviewsIsLoading: boolean;
  reviewsError: boolean;
  handleChooseButtonPress?: () => void;
}
