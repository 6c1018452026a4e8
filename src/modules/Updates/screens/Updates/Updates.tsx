/*
 * Hands both edition containers to the switcher and keeps no state, so each container gathers its
 * own data.
 */
import { ViewSwitcher } from '@/components/ViewSwitcher';
import { UpdatesContainer as RuUpdatesContainer } from './views/common/UpdatesContainer';
import { UpdatesContainer as UAEUpdatesContainer } from './views/uae/UpdatesContainer';

/** The what's-new list of the current edition. */
export function Updates() {
  return <ViewSwitcher UAEView={UAEUpdatesContainer} RuView={RuUpdatesContainer} />;
}
