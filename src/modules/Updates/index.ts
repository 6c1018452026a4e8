export { Updates } from './screens/Updates';
export { UpdatesEntry } from './components/UpdatesEntry';
export { updatesDataRu, updatesDataUAE, useNotificationsUnreadCount, useUpdatesData } from './updatesData';
export type { UpdateItem, UpdateStep } from './types';
