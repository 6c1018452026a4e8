/*
 * Adapts Firebase Cloud Messaging to the app's own messaging interface. Permission answers pass
 * through `toStatus` and messages through `toMessage`, whether they arrive in the foreground, by a
 * tap or at launch. Tokens, registration and unsubscribe functions pass through unchanged.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { PushPermissionStatus } from './types';
import type { PushMessage, PushMessaging } from './types';

export * from './types';

/**
 * Returning a known status as it is relies on the enum using the service's numbers. Of the others,
 * 3 becomes Authorized and -5 Denied.
 */
function toStatus(status: number): PushPermissionStatus {
  switch (status) {
    case PushPermissionStatus.Authorized:
    case PushPermissionStatus.Provisional:
    case PushPermissionStatus.Denied:
    case PushPermissionStatus.NotDetermined:
      return status;
    default:
      // iOS's "ephemeral" (App Clips) delivers like a granted permission
      return status > 0 ? PushPermissionStatus.Authorized : PushPermissionStatus.Denied;
  }
}

/** Only text data reaches the app: the service's values are strings, anything else is dropped. */
function toMessage({ messageId, notification, data }: RemoteMessage): PushMessage {
  // `{ visitId: '42', nested: { a: 1 } }` becomes `{ visitId: '42' }`. Absent data stays
  // undefined, while data without a single string gives an empty object.
  const texts = data
    ? Object.fromEntries(
        Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      )
    : undefined;
  return {
    messageId,
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
    data: texts,
  };
}

/** Firebase Cloud Messaging over the app's default Firebase app. */
export function createFirebasePushMessaging(): PushMessaging {
  // Looked up at each call, so creating the client while this module loads does not yet ask for
  // the Firebase app.
  const messaging = () => getMessaging();
  return {
    isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(messaging()),
    registerForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
    requestPermission: async () => toStatus(await requestPermission(messaging())),
    hasPermission: async () => toStatus(await hasPermission(messaging())),
    getToken: () => getToken(messaging()),
    onTokenRefresh: (callback) => onTokenRefresh(messaging(), callback),
    onMessage: (callback) => onMessage(messaging(), (message) => callback(toMessage(message))),
    onNotificationOpened: (callback) =>
      onNotificationOpenedApp(messaging(), (message) => callback(toMessage(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging());
      // Null means that no notice launched the app.
      return message ? toMessage(message) : null;
    },
  };
}

/** The app's one messaging client. */
export const pushMessaging = createFirebasePushMessaging();
