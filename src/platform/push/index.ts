import { config } from '@/config';
import { createWebPushMessaging } from './webPush';

export * from './types';
export { createWebPushMessaging, PUSH_POLL_INTERVAL } from './webPush';
export type { PushChannelEntry, PushChannelReply } from './webPush';

/** The app's one messaging client. */
export const pushMessaging = createWebPushMessaging({ getBaseUrl: () => config.BACKEND_URL });
