export { StockDetailsView } from './StockDetailsView';
