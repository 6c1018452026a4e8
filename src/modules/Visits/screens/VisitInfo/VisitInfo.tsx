import { ViewSwitcher } from '@/components';
import { VisitInfoContainer as RuVisitInfoContainer } from './views/common/VisitInfoContainer';
import { VisitInfoContainer as UAEVisitInfoContainer } from './views/uae/VisitInfoContainer';

/** One booked visit in full, with the actions that fit its state. */
export function VisitInfo() {
  return <ViewSwitcher RuView={RuVisitInfoContainer} UAEView={UAEVisitInfoContainer} />;
}
