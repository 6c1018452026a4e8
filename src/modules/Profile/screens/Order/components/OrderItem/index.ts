export { OrderItem } from './OrderItem';
export type { OrderItemProps } from './OrderItem';
