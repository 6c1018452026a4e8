export { Shop, shopTabOptions } from './Shop';
