export { OrdersHistoryList } from './OrdersHistoryList';
export type { OrdersHistoryListProps } from './OrdersHistoryList';
