import { api } from '@/services/api';
import { QueryName, useQuery } from '@/services/queryClient';
import type { Profile } from '@/services/types';

const NO_BRANCH = {};

/**
 * The three reads of every start, sent together: the profile (the current user), the promotions
 * without a branch and the shop's front page, whose entries the screens read later.
 */
export function useStartReads(): { currentUser: Profile | null } {
  const profile = useQuery<Profile | null>(QueryName.GetProfile, () => api.settings.getProfile());
  useQuery(QueryName.GetStocks, (params) => api.stocks.getStocks(params), NO_BRANCH);
  useQuery(QueryName.FetchFrontPage, () => api.insales.fetchFrontPage());
  return { currentUser: profile.data ?? null };
}
