export { ShopItemsContent, type ShopItemsContentProps } from './ShopItemsContent';
