export { VisitReviewCard } from './VisitReviewCard';
export type { VisitReviewCardProps } from './VisitReviewCard';
