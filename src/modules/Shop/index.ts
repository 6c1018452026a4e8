export { Shop, shopTabOptions } from './Shop';
export { Reviews } from './screens/Reviews';
export { BasketIcon } from './components/BasketIcon';
export { SearchIcon } from './components/SearchIcon';
export { IconsWrapper } from './components/IconsWrapper';
export { ItemsGrid } from './components/ItemsGrid';
export { useBasket, countBasket, useIsInBasket } from './hooks/useBasket';
export {
  getItem,
  renderPrice,
  formatPrice,
  getMaxAmountItem,
  getBasketItemAmount,
  LIMIT,
} from './utils/product';
export { OrderReceiptType } from './types';
export type { ProductInfo, ItemsParams, CategoriesParams, ItemParams } from './types';
