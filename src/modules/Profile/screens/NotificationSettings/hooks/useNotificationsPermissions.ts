import { useEffect, useRef } from 'react';
import { hasPermission as readPermission, useNotifications } from '@/modules/Authentication/notifications';
import { QueryName, useQuery } from '@/services/queryClient';
import { useAppState } from './useAppState';

/** Whether the system lets the app show push notifications; read on mount and at each app-state change. */
export function useNotificationsPermissions() {
  const read = useNotifications()?.hasPermission ?? readPermission;
  const { data, isLoading, error, refetch } = useQuery(
    QueryName.HasPermission,
    () => read(),
    {},
    {
      refetchOnMount: 'always',
    },
  );
  const appState = useAppState();
  const seenState = useRef(appState);

  useEffect(() => {
    if (seenState.current === appState) return;
    seenState.current = appState;
    void refetch();
  }, [appState, refetch]);

  return { isLoading, hasPermissions: data, error };
}
