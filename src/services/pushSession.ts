import { api } from '@/services/api';
import type { SignedAs } from '@/services/api/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { isPermissionGranted, pushMessaging } from '@/platform/push';

/** Reads the push permission without asking. */
export async function hasPermission(): Promise<boolean> {
  return isPermissionGranted(await pushMessaging.hasPermission());
}

/** Sign-in step: a device without push permission switches the profile's notifications off. */
export async function onLogin(signed: SignedAs = {}): Promise<void> {
  if (await hasPermission()) return;
  // The reply is not put into the profile cache: the sign-in reads the profile itself.
  await api.settings.saveProfile({ notificationsEnabled: false }, signed);
}

/**
 * Logout step: the record without phone, branch or locale, made as the leaving customer. The logout
 * has already taken the session off the device, so it hands over the session to sign it with.
 */
export async function onLogout(signed: SignedAs = {}): Promise<void> {
  const fcmToken = await pushMessaging.getToken();
  const deviceId = await deviceInfo.getUniqueId();
  await api.settings.createOrUpdateToken({ deviceId, fcmToken }, signed);
}
