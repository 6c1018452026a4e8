export { StockDetailsView } from './StockDetailsView';
export type { UAEStockDetailsViewProps } from './StockDetailsView';
