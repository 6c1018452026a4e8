export { BarberReviewsView } from './BarberReviewsView';
