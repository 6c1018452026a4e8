import { ViewSwitcher } from '@/components/ViewSwitcher';
import { CustomerAddressContainer as RuCustomerAddressContainer } from './views/common/CustomerAddressContainer';
import { CustomerAddressContainer as UAECustomerAddressContainer } from './views/uae/CustomerAddressContainer';

/** The home address of a visit at home: a form in the Russian edition, a map in the UAE edition. */
export function CustomerAddress() {
  return <ViewSwitcher RuView={RuCustomerAddressContainer} UAEView={UAECustomerAddressContainer} />;
}
