export { BasketContent } from './BasketContent';
