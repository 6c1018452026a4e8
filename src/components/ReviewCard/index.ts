export { ReviewCard, formatReviewDate, type ReviewCardProps } from './ReviewCard';
export { default } from './ReviewCard';
