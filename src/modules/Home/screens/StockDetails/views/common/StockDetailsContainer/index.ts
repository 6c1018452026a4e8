export { StockDetailsContainer } from './StockDetailsContainer';
