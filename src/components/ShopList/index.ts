export { ShopList, type ShopListProps } from './ShopList';
export { default } from './ShopList';
