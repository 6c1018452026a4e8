/*
 * Gives ViewSwitcher a Ru and a UAE container for the promotion page and leaves the choice to it.
 */
import { ViewSwitcher } from '@/components';
import { StockDetailsContainer } from './views/common/StockDetailsContainer';
import { StockDetailsContainer as UAEStockDetailsContainer } from './views/uae/StockDetailsContainer';

/** A promotion of the selected branch. */
export function StockDetails() {
  return <ViewSwitcher RuView={StockDetailsContainer} UAEView={UAEStockDetailsContainer} />;
}
