import type { LocalNotification } from '@/app/LocalNotification';

export interface LocalNotificationSnackbarViewProps {
  notification: LocalNotification | undefined;
  isVisible: boolean;
  handleOnSwipeComplete: () => void;
  handleModalHide: () => void;
}
