/*
 * Ties the React tree to push state kept at module level, where code outside React can reach it.
 * Effects run in the order written: the notice sink is filled before startPush is called, and the
 * user and locale are stored after it. From then on a change of user or locale stores both again
 * and sends the push record.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useLocalNotification } from '@/components/LocalNotification';
import { useLocale } from '@/localisation';
import { useCurrentUser } from '../currentUser';
import { hasPermission, onLogin, onLogout } from '@/services/pushSession';
import { noticeSink, pushState } from './pushState';
import { startPush } from './startPush';
import { updateToken } from './updateToken';

export interface NotificationsContextValue {
  onLogin: typeof onLogin;
  onLogout: typeof onLogout;
  hasPermission: typeof hasPermission;
  updateToken: typeof updateToken;
}

/**
 * Built once at module level, so a re-render of the provider does not re-render the context's
 * consumers.
 */
const CONTEXT_VALUE: NotificationsContextValue = { onLogin, onLogout, hasPermission, updateToken };

export const NotificationsContext = createContext<NotificationsContextValue | null>(null);

export interface NotificationsProviderProps {
  children?: ReactNode;
}

/** Keeps the backend's push record of this device current and shows foreground messages. */
export function NotificationsProvider({ children }: NotificationsProviderProps) {
  const user = useCurrentUser();
  const { locale } = useLocale();
  const setNotification = useLocalNotification()?.setNotification;

  useEffect(() => {
    noticeSink.current = setNotification;
  }, [setNotification]);

  useEffect(() => {
    startPush();
  }, []);

  useEffect(() => {
    // `updateToken` gets neither value as an argument, so both are stored before the call.
    pushState.user = user;
    pushState.locale = locale;
    updateToken().catch((error: unknown) => console.error('The push record was not sent', error));
  }, [user, locale]);

  return <NotificationsContext.Provider value={CONTEXT_VALUE}>{children}</NotificationsContext.Provider>;
}

/** The push steps; null outside `NotificationsProvider`. */
export function useNotifications(): NotificationsContextValue | null {
  return useContext(NotificationsContext);
}
