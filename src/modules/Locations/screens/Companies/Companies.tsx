import { ViewSwitcher } from '@/components/ViewSwitcher';
import { CompaniesContainer as RuCompaniesContainer } from './views/common/CompaniesContainer';
import { CompaniesContainer as UAECompaniesContainer } from './views/uae/CompaniesContainer';

/** The branch choice of one city, on a map or in a searchable list. */
export function Companies() {
  return <ViewSwitcher RuView={RuCompaniesContainer} UAEView={UAECompaniesContainer} />;
}
