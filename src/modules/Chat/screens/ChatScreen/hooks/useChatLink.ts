import { BACKEND_URL } from '@/config';
import { useAppSelector } from '@/state/hooks';
import { buildChatLink, type ChatIdentity } from './chatLink';

/** The chat page address for the identity and the selected country. */
export function useChatLink(identity: ChatIdentity): string {
  const countryId = useAppSelector((state) => state.company.country?.country_id);
  return buildChatLink(BACKEND_URL, countryId, identity);
}
