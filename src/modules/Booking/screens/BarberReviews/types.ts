import type { BarberReview } from '@/services/types';
import type { BarberReviewsParams } from '@/navigation/params';

export type { BarberReviewsParams } from '@/navigation/params';

export interface BarberReviewsViewProps {
  barber: BarberReviewsParams['barber'];
  reviews?: BarberReview[];
  reviewsIsLoading: boolean;
  reviewsError: boolean;
  /** What the read failed with, told as it is. */
  reviewsFailure?: unknown;
  handleChooseButtonPress?: () => void;
}
