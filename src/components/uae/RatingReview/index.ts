export { RatingReview } from './RatingReview';
export type { RatingReviewProps } from './RatingReview';
