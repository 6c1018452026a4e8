/*
 * Shows the in-app notice through the container of the current edition, leaving the choice to
 * ViewSwitcher. The two containers are different components, so an edition switch mounts a new one
 * with fresh local state.
 */
import { ViewSwitcher } from '@/components/ViewSwitcher';
import { LocalNotificationSnackbarContainer as RuLocalNotificationSnackbarContainer } from './views/ru/LocalNotificationSnackbarContainer';
import { LocalNotificationSnackbarContainer as UAELocalNotificationSnackbarContainer } from './views/uae/LocalNotificationSnackbarContainer';

/** The top in-app notice; one instance, mounted after the error banner. */
export function LocalNotificationSnackbar() {
  return (
    <ViewSwitcher
      RuView={RuLocalNotificationSnackbarContainer}
      UAEView={UAELocalNotificationSnackbarContainer}
    />
  );
}

export default LocalNotificationSnackbar;
