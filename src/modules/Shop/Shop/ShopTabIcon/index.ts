export { ShopTabIcon } from './ShopTabIcon';
export type { ShopTabIconProps } from './ShopTabIcon';
