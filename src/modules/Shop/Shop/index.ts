export { Shop, shopTabOptions } from './Shop';
export { ShopTabIcon } from './ShopTabIcon';
