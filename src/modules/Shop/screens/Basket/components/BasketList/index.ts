export { BasketList } from './BasketList';
export type { BasketListProps } from './BasketList';
