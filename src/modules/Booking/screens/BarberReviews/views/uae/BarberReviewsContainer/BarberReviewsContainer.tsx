import { useBarberReviews } from '../../../useBarberReviews';
import { BarberReviewsView } from '../BarberReviewsView';

// A single blank: the UAE header shows no title.
const NO_TITLE = ' ';
const title = () => NO_TITLE;

export function BarberReviewsContainer() {
  return <BarberReviewsView {...useBarberReviews({ title })} />;
}
