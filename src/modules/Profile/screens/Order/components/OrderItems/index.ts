export { OrderItems } from './OrderItems';
export type { OrderItemsProps } from './OrderItems';
