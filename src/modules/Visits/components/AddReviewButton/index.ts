export { AddReviewButton } from './AddReviewButton';
export type { AddReviewButtonProps } from './AddReviewButton';
