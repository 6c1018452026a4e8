/*
 * Feeds the shared hook's result to the Russian view, with the barber's name as header title.
 */
import { useBarberReviews } from '../../../useBarberReviews';
import { BarberReviewsView } from '../BarberReviewsView';

const title = (barber: { name: string }) => barber.name;

export function BarberReviewsContainer() {
  return <BarberReviewsView {...useBarberReviews({ title })} />;
}
