import { CountryCode } from '@/utils/sharedEnums';
import { getCountryCode } from '@/utils';
import { POSTFIX } from '../../../constants';

export interface ChatIdentity {
  deviceId: string;
  name: string;
  phone: string;
  email: string;
}

export interface ChatUser {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
}

/** The four identity values of the chat page; `notRegisteredName` stands in for a missing name. */
export function chatIdentity(
  user: ChatUser | null | undefined,
  deviceId: string,
  notRegisteredName: string,
): ChatIdentity {
  const name = user?.name ?? notRegisteredName;
  const phone = user?.phone ?? '-';
  // Only the e-mail fallback treats an empty phone like a missing one.
  const email = user?.email ?? `${user?.phone ? user.phone : deviceId}${POSTFIX}`;
  return { deviceId, name, phone, email };
}

/** The chat page of the edition with the identity in its query, each value percent-encoded. */
export function buildChatLink(
  backendUrl: string,
  countryId: number | undefined,
  { deviceId, name, phone, email }: ChatIdentity,
): string {
  const path = getCountryCode(countryId) === CountryCode.RU ? '/chat.html' : '/chat-uae.html';
  const query = [
    ['userId', deviceId],
    ['name', name],
    ['phone', phone],
    ['email', email],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${backendUrl.replace(/\/+$/, '')}${path}?${query}`;
}
