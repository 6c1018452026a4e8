export * from './orderStates';
export { OrderStatusMessages } from './messages';
