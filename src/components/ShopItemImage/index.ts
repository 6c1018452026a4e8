export { ShopItemImage, type ShopItemImageProps } from './ShopItemImage';
