export { PromotionsList } from './PromotionsList';
export type { PromotionsListProps } from './PromotionsList';
