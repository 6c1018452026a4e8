export { ShopList, type ShopListProps } from './ShopList';
export { ShopListRow, type ShopListRowProps } from './ShopListRow';
export { ShopListItem, type ShopListItemProps } from './ShopListItem';
export { default } from './ShopList';
