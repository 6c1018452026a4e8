export { updatesDataRu, updatesDataUAE, createDate } from './updatesData';
export { useUpdatesData, useNotificationsUnreadCount, translateUpdates } from './useUpdatesData';
export { updatesMessages } from './messages';
