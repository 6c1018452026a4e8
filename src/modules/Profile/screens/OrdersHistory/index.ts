export { OrdersHistory } from './OrdersHistory';
export { OrdersHistoryList } from './components/OrdersHistoryList';
export { OrderCard } from './components/OrderCard';
