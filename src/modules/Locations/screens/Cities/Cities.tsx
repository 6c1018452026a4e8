import { ViewSwitcher } from '@/components/ViewSwitcher';
import { CitiesContainer as RuCitiesContainer } from './views/common/CitiesContainer';
import { CitiesContainer as UAECitiesContainer } from './views/uae/CitiesContainer';

/** The city step of the branch choice. */
export function Cities() {
  return <ViewSwitcher RuView={RuCitiesContainer} UAEView={UAECitiesContainer} />;
}
