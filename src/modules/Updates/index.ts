export { Updates } from './screens/Updates';
export { updatesDataRu, updatesDataUAE, useNotificationsUnreadCount, useUpdatesData } from './updatesData';
export type { UpdateItem, UpdateStep } from './types';
