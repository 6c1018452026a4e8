/*
 * Gives ViewSwitcher the Russian and the UAE container of the barbers picker, holding no data or
 * state itself.
 */
import { ViewSwitcher } from '@/components';
import { BarbersListContainer as RuBarbersListContainer } from './views/common/BarbersListContainer';
import { BarbersListContainer as UAEBarbersListContainer } from './views/uae/BarbersListContainer';

/** The barbers picker "Barbers list". */
export function BarbersList() {
  return <ViewSwitcher RuView={RuBarbersListContainer} UAEView={UAEBarbersListContainer} />;
}
