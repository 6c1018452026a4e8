/**
 * Push messaging as the app needs it. The browser build is served by the stand-in's development
 * channel; a native build drops in a Firebase Cloud Messaging binding as `index.native.ts`.
 */

/** The messaging service's permission scale: above 0 counts as granted. */
export const PushPermissionStatus = {
  NotDetermined: -1,
  Denied: 0,
  Authorized: 1,
  Provisional: 2,
} as const;

export type PushPermissionStatus = (typeof PushPermissionStatus)[keyof typeof PushPermissionStatus];

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  /** Absent for a data-only message. */
  notification?: PushNotificationPart;
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Some platforms need an explicit registration before tokens and messages flow. */
  isRegisteredForRemoteMessages(): boolean;
  registerForRemoteMessages(): Promise<void>;
  /** Asks the system (may show a dialog) and gives the resulting status. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Reads the status without asking. */
  hasPermission(): Promise<PushPermissionStatus>;
  /** The registration token of this app on this device. */
  getToken(): Promise<string>;
  onTokenRefresh(callback: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(callback: (message: PushMessage) => void): Unsubscribe;
  /** A notice that the customer tapped. */
  onNotificationOpened(callback: (message: PushMessage) => void): Unsubscribe;
  /** The tapped notice that launched the app, or null for a plain start. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export function isPermissionGranted(status: PushPermissionStatus): boolean {
  return status > PushPermissionStatus.Denied;
}
