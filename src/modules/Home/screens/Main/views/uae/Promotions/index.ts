export {
  Promotions,
  promotionSnapOffsets,
  promotionWidth,
  spaceBetweenPromotions,
  protrudingEdgeWidth,
  windowWidth,
} from './Promotions';
export type { PromotionsProps } from './Promotions';
