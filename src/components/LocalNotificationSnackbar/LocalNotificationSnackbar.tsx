import { ViewSwitcher } from '@/components/ViewSwitcher';
import { useSnackbarNotification } from './useSnackbarNotification';
import { LocalNotificationSnackbarView as RuView } from './views/ru/LocalNotificationSnackbarView';
import { LocalNotificationSnackbarView as UAEView } from './views/uae/LocalNotificationSnackbarView';

function RuLocalNotificationSnackbarContainer() {
  const { notification, displayedNotification, handleOnSwipeComplete, handleModalHide } =
    useSnackbarNotification();
  return (
    <RuView
      notification={notification}
      isVisible={!!displayedNotification}
      handleOnSwipeComplete={handleOnSwipeComplete}
      handleModalHide={handleModalHide}
    />
  );
}

function UAELocalNotificationSnackbarContainer() {
  const { notification, displayedNotification, handleOnSwipeComplete, handleModalHide } =
    useSnackbarNotification();
  return (
    <UAEView
      notification={notification}
      isVisible={!!displayedNotification}
      handleOnSwipeComplete={handleOnSwipeComplete}
      handleModalHide={handleModalHide}
    />
  );
}

/** The top in-app notice; one instance, mounted after the error banner. */
export function LocalNotificationSnackbar() {
  return (
    <ViewSwitcher
      RuView={RuLocalNotificationSnackbarContainer}
      UAEView={UAELocalNotificationSnackbarContainer}
    />
  );
}

export { RuLocalNotificationSnackbarContainer, UAELocalNotificationSnackbarContainer };

export default LocalNotificationSnackbar;
