import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { routeOpenedNotification } from './routeOpenedNotification';
import type { Navigate } from './types';
import { useSelectedCompany } from './useSelectedCompany';

/** Routes the notification that launched the app and those tapped while it ran in the background. */
export function useNotificationOpenEvent(): void {
  const navigation = useNavigation<Navigate>();
  const branchId = useSelectedCompany()?.id;
  // The handler reads the branch selected at the time a notification is handled.
  const context = useRef({ branchId, navigation });
  context.current = { branchId, navigation };

  useEffect(() => {
    const handle = (message: PushMessage | null | undefined) => {
      routeOpenedNotification(message?.data, {
        branchId: context.current.branchId,
        navigate: (route, params) => context.current.navigation.navigate(route, params),
      }).catch(() => {
        // The request function has reported it; an unreadable notification opens nothing.
      });
    };
    const unsubscribe = pushMessaging.onNotificationOpened(handle);
    pushMessaging
      .getInitialNotification()
      .then(handle)
      .catch(() => undefined);
    return unsubscribe;
  }, []);
}
