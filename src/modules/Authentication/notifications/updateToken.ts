import { api } from '@/services/api';
import type { PushTokenRecord } from '@/services/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushMessaging } from '@/platform/push';
import { store } from '@/state/store';
import { pushState } from './pushState';

/**
 * Sends this device's push record: the given branch (when not 0), else the selected one. Ends once the
 * upload has started; its outcome is left to the request layer, which reports failures.
 */
export async function updateToken(branchId?: number): Promise<void> {
  const fcmToken = await pushMessaging.getToken();
  const deviceId = await deviceInfo.getUniqueId();
  const branch = branchId || store.getState().company.company?.id;
  const record: PushTokenRecord = { deviceId, fcmToken, locale: pushState.locale };
  if (pushState.user?.phone) record.phone = pushState.user.phone;
  if (branch) record.company = branch;
  api.settings.createOrUpdateToken(record).catch(() => undefined);
}
