export { NotificationReadMark } from './NotificationReadMark';
export type { NotificationReadMarkProps } from './NotificationReadMark';
