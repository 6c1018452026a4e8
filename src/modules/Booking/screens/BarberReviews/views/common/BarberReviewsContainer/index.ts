export { BarberReviewsContainer } from './BarberReviewsContainer';
