import * as v from 'valibot';
import type { AxiosResponse } from 'axios';
import { backendRequest, checkReply, type RequestOptions } from '@/services/request';
import { ProfileSchema } from '@/services/types/schemas/profile';
import type { Profile, ProfileSaveBody, PushTokenBody, PushTokenRecord } from '@/services/types';

/** Which session a call is made as, when not the stored one (see `RequestOptions`). */
export type SignedAs = Pick<RequestOptions, 'signedAs'>;

async function getProfile({ signedAs }: SignedAs = {}): Promise<Profile> {
  return checkReply(
    'getProfile',
    ProfileSchema,
    (await backendRequest('api/profile', 'GET', { signedAs })).data,
  );
}

async function saveProfile(body: ProfileSaveBody, { signedAs }: SignedAs = {}): Promise<Profile> {
  return checkReply(
    'saveProfile',
    ProfileSchema,
    (await backendRequest('api/profile', 'PUT', { body, signedAs })).data,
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
function createOrUpdateToken(
  { company, ...record }: PushTokenRecord,
  { signedAs }: SignedAs = {},
): Promise<AxiosResponse> {
  const body: PushTokenBody = { ...record, branch: company };
  return backendRequest('api/profile/fcmToken', 'PUT', { body, signedAs });
}

export const settings = {
  getProfile,
  saveProfile,
  deleteProfile,
  sendEmailVerification,
  createOrUpdateToken,
};
