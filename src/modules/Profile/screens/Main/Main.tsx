import { ViewSwitcher } from '@/components/ViewSwitcher';
import { MainContainer, UAEMainContainer } from './MainContainer';

/** The Profile tab's first screen while signed in: the menu. */
export function Main() {
  return <ViewSwitcher UAEView={UAEMainContainer} RuView={MainContainer} />;
}
