import * as v from 'valibot';
import type { AxiosResponse } from 'axios';
import { backendRequest, checkReply } from '@/services/request';
import { ProfileSchema } from '@/services/types/schemas/profile';
import type { Profile, ProfileSaveBody, PushTokenBody, PushTokenRecord } from '@/services/types';

async function getProfile(): Promise<Profile> {
  return checkReply('getProfile', ProfileSchema, (await backendRequest('api/profile', 'GET')).data);
}

async function saveProfile(body: ProfileSaveBody): Promise<Profile> {
  return checkReply(
    'saveProfile',
    ProfileSchema,
    (await backendRequest('api/profile', 'PUT', { body })).data,
  );
}

/** Nothing of the reply is read, but only a JSON record confirms the deletion; a cut reply does not. */
export const deleteProfileReply = v.looseObject({});

async function deleteProfile(): Promise<unknown> {
  return checkReply(
    'deleteProfile',
    deleteProfileReply,
    (await backendRequest('api/profile', 'DELETE')).data,
  );
}

function sendEmailVerification(): Promise<AxiosResponse> {
  return backendRequest('api/profile/sendEmailVerification', 'POST');
}

/** The push record goes out with the branch id under `branch`. */
function createOrUpdateToken({ company, ...record }: PushTokenRecord): Promise<AxiosResponse> {
  const body: PushTokenBody = { ...record, branch: company };
  return backendRequest('api/profile/fcmToken', 'PUT', { body });
}

export const settings = {
  getProfile,
  saveProfile,
  deleteProfile,
  sendEmailVerification,
  createOrUpdateToken,
};
