import { ViewSwitcher } from '@/components';
import { VisitsView as RuVisitsView } from './views/common/VisitsView';
import { VisitsView as UAEVisitsView } from './views/uae/VisitsView';

function RuVisitsContainer() {
  return <RuVisitsView />;
}

function UAEVisitsContainer() {
  return <UAEVisitsView />;
}

/** The customer's visits, upcoming and past. */
export function Visits() {
  return <ViewSwitcher RuView={RuVisitsContainer} UAEView={UAEVisitsContainer} />;
}
