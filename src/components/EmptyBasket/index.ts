export { EmptyBasket, type EmptyBasketProps } from './EmptyBasket';
export { default } from './EmptyBasket';
