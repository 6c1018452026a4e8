import { ViewSwitcher } from '@/components';
import { useBarberReviews } from './useBarberReviews';
import { BarberReviewsView as RuBarberReviewsView } from './views/common/BarberReviewsView';
import { BarberReviewsView as UAEBarberReviewsView } from './views/uae/BarberReviewsView';

// A single blank: the UAE header shows no title.
const NO_TITLE = ' ';
const uaeTitle = () => NO_TITLE;
const ruTitle = (barber: { name: string }) => barber.name;

function RuBarberReviewsContainer() {
  return <RuBarberReviewsView {...useBarberReviews({ title: ruTitle })} />;
}

function UAEBarberReviewsContainer() {
  return <UAEBarberReviewsView {...useBarberReviews({ title: uaeTitle })} />;
}

/** A barber's reviews at a branch, "Barber reviews". */
export function BarberReviews() {
  return <ViewSwitcher RuView={RuBarberReviewsContainer} UAEView={UAEBarberReviewsContainer} />;
}
