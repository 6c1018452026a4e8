/*
 * Props for an edition's banner view: the notice, its visibility and two callbacks.
 */
import type { LocalNotification } from '@/components/LocalNotification';

export interface LocalNotificationSnackbarViewProps {
  notification: LocalNotification | undefined;
  isVisible: boolean;
  handleOnSwipeComplete: () => void;
  handleModalHide: () => void;
}
