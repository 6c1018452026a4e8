export {
  LocalNotificationContext,
  LocalNotificationProvider,
  useLocalNotification,
} from './LocalNotificationContext';
export type { LocalNotificationProviderProps } from './LocalNotificationContext';
export type { LocalNotification, LocalNotificationContextValue } from './types';
