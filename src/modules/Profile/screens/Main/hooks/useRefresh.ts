import { useCallback } from 'react';
import { useRefresh as useKitRefresh } from '@/components/useRefresh';
import { api } from '@/services/api';
import { QueryName, useQuery } from '@/services/queryClient';

/** Pull-to-refresh of the profile: a new read of the cached current user. */
export function useRefresh() {
  // Subscribed without a read of its own: the root reads the profile at start.
  const { refetch } = useQuery(QueryName.GetProfile, api.settings.getProfile);
  // A failed read keeps the cached profile; the request layer has reported it.
  const reread = useCallback(() => refetch(), [refetch]);
  const [isRefreshing, onRefresh] = useKitRefresh(reread);
  return { isRefreshing, onRefresh };
}
