/*
 * Connects the display hook to the UAE look: the drawn notice passes through unchanged, while the
 * displayed one becomes the visibility flag, so the text outlives visibility during the exit.
 */
import { useSnackbarNotification } from '../../useSnackbarNotification';
import { LocalNotificationSnackbarView } from './LocalNotificationSnackbarView';

export function LocalNotificationSnackbarContainer() {
  const { notification, displayedNotification, handleOnSwipeComplete, handleModalHide } =
    useSnackbarNotification();
  return (
    <LocalNotificationSnackbarView
      notification={notification}
      isVisible={!!displayedNotification}
      handleOnSwipeComplete={handleOnSwipeComplete}
      handleModalHide={handleModalHide}
    />
  );
}
