/*
 * Gives ViewSwitcher one container per edition; both read through useBarberReviews and differ in
 * the header title and the view.
 */
import { ViewSwitcher } from '@/components';
import { BarberReviewsContainer as RuBarberReviewsContainer } from './views/common/BarberReviewsContainer';
import { BarberReviewsContainer as UAEBarberReviewsContainer } from './views/uae/BarberReviewsContainer';

/** A barber's reviews at a branch, "Barber reviews". */
export function BarberReviews() {
  return <ViewSwitcher RuView={RuBarberReviewsContainer} UAEView={UAEBarberReviewsContainer} />;
}
