export { ShopFront } from './ShopFront';
