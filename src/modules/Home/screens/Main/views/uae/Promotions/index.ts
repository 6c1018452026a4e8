export {
  Promotions,
  promotionSnapOffsets,
  promotionWidth,
  spaceBetweenPromotions,
  protrudingEdgeWidth,
} from './Promotions';
export type { PromotionsProps } from './Promotions';
