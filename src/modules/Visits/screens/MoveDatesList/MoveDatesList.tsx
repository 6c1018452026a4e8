import { ViewSwitcher } from '@/components';
import { MoveDatesListContainer as RuMoveDatesListContainer } from './views/common/MoveDatesListContainer';
import { MoveDatesListContainer as UAEMoveDatesListContainer } from './views/uae/MoveDatesListContainer';

/** Moving a booked visit to another free time of its barber. */
export function MoveDatesList() {
  return <ViewSwitcher RuView={RuMoveDatesListContainer} UAEView={UAEMoveDatesListContainer} />;
}
