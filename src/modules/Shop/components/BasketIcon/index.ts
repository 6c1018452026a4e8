export { BasketIcon, type BasketIconProps } from './BasketIcon';
