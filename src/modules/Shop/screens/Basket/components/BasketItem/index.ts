export { BasketItem } from './BasketItem';
export type { BasketItemProps } from './BasketItem';
