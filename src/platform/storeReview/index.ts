export { storeReview, storePage } from './storeReview';
export type { StoreReview, StoreReviewOptions } from './types';
