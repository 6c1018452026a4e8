/*
 * Hands both editions' date pickers to ViewSwitcher as component types, so neither is turned into
 * an element here.
 */
import { ViewSwitcher } from '@/components';
import { DatesListContainer as RuDatesListContainer } from './views/common/DatesListContainer';
import { DatesListContainer as UAEDatesListContainer } from './views/uae/DatesListContainer';

/** The dates and slots picker "Dates list". */
export function DatesList() {
  return <ViewSwitcher RuView={RuDatesListContainer} UAEView={UAEDatesListContainer} />;
}
