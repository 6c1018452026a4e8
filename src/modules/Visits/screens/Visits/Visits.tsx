/*
 * Passes the Russian and UAE containers to ViewSwitcher as component references, leaving the
 * choice between them to it.
 */
import { ViewSwitcher } from '@/components';
import { VisitsContainer as RuVisitsContainer } from './views/common/VisitsContainer';
import { VisitsContainer as UAEVisitsContainer } from './views/uae/VisitsContainer';

/** The customer's visits, upcoming and past. */
export function Visits() {
  return <ViewSwitcher RuView={RuVisitsContainer} UAEView={UAEVisitsContainer} />;
}
