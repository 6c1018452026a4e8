export { NotificationSettings } from './NotificationSettings';
export { useNotificationsPermissions } from './hooks/useNotificationsPermissions';
export { useAppState } from './hooks/useAppState';
export { notificationSettingsBody } from './hooks/useHandleSubmit';
export { onNotificationsChange, initialNotificationValues } from './hooks/useNotificationsSettingsForm';
