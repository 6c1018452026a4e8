export { NotificationsProvider, NotificationsContext, useNotifications } from './NotificationsProvider';
export type { NotificationsContextValue, NotificationsProviderProps } from './NotificationsProvider';
export { hasPermission, onLogin, onLogout } from '@/services/pushSession';
export { updateToken } from './updateToken';
export { chatOpenedRef } from './pushState';
export { PERMISSION_REQUEST_DELAY, CHAT_MESSAGE_TYPE } from './startPush';
