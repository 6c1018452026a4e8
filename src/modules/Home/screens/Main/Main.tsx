import { ViewSwitcher } from '@/components';
import { MainContainer } from './views/common/MainContainer';
import { MainContainer as UAEMainContainer } from './views/uae/MainContainer';

/** The home screen of the current edition. */
export function Main() {
  return <ViewSwitcher RuView={MainContainer} UAEView={UAEMainContainer} />;
}
