import { isPermissionGranted, pushMessaging, type PushMessage } from '@/platform/push';
import { chatOpenedRef, noticeSink } from './pushState';
import { updateToken } from './updateToken';

/** The push permission is asked for this long after start, once the first screens have settled. */
export const PERMISSION_REQUEST_DELAY = 5000;
export const CHAT_MESSAGE_TYPE = 'chat';

let startup: Promise<void> | undefined;

export function showForegroundMessage(message: PushMessage): void {
  if (chatOpenedRef.current && message.data?.type === CHAT_MESSAGE_TYPE) return;
  const { notification } = message;
  if (!notification) return;
  noticeSink.current?.({ title: notification.title ?? '', text: notification.body ?? '' });
}

async function requestPermissionTask(): Promise<void> {
  const status = await pushMessaging.requestPermission();
  if (!isPermissionGranted(status)) return;
  await updateToken();
  pushMessaging.onTokenRefresh(() => {
    updateToken().catch((error: unknown) => console.error('The push record was not sent', error));
  });
}

/**
 * Registers the device, schedules the permission request and listens to foreground messages; at most
 * once per app run, whoever calls it again gets the first run. Its subscriptions last for the run.
 */
export function startPush(): Promise<void> {
  startup ??= (async () => {
    try {
      if (!pushMessaging.isRegisteredForRemoteMessages()) await pushMessaging.registerForRemoteMessages();
    } catch (error) {
      console.error('Registration for remote messages failed', error);
      return;
    }
    const permissionTimer = setTimeout(() => {
      // A failed request or token read ends this task quietly.
      requestPermissionTask().catch(() => undefined);
    }, PERMISSION_REQUEST_DELAY);
    // Where timers can hold a process open (Node, Jest), this one does not.
    (permissionTimer as { unref?: () => void }).unref?.();
    pushMessaging.onMessage(showForegroundMessage);
  })();
  return startup;
}
