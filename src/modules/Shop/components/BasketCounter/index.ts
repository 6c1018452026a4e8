export { BasketCounter } from './BasketCounter';
