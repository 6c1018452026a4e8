import { QueryName, setQueryData } from '@/services/queryClient';
import type { Profile } from '@/services/types';

/** Writes the current user; nothing makes it null (signed out). Nothing is fetched. */
export function updateProfileCache(profile?: Profile | null): void {
  setQueryData<Profile | null>(QueryName.GetProfile, () => profile ?? null);
}
