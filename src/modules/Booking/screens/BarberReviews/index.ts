export { BarberReviews } from './BarberReviews';
export type { BarberReviewsParams } from './types';
