/*
 * Passes both editions' containers to ViewSwitcher and leaves the choice between them to it.
 */
import { ViewSwitcher } from '@/components';
import { ServicesListContainer as RuServicesListContainer } from './views/common/ServicesListContainer';
import { ServicesListContainer as UAEServicesListContainer } from './views/uae/ServicesListContainer';

/** The services picker "Services list". */
export function ServicesList() {
  return <ViewSwitcher RuView={RuServicesListContainer} UAEView={UAEServicesListContainer} />;
}
