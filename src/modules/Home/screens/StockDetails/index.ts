export { StockDetails } from './StockDetails';
