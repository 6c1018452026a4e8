import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { LocalNotification, LocalNotificationContextValue } from './types';

// Created once, when start-up loads this module; its provider sits outside `Main`, so a notice
// survives every rebuild inside it.
export const LocalNotificationContext = createContext<LocalNotificationContextValue | undefined>(undefined);

export type LocalNotificationProviderProps = {
  children?: ReactNode;
};

export function LocalNotificationProvider({ children }: LocalNotificationProviderProps) {
  const [notification, setCurrent] = useState<LocalNotification | undefined>(undefined);
  const setNotification = useCallback((next?: LocalNotification | null) => setCurrent(next ?? undefined), []);
  const value = useMemo(() => ({ notification, setNotification }), [notification, setNotification]);
  return <LocalNotificationContext.Provider value={value}>{children}</LocalNotificationContext.Provider>;
}

/** The current notice and its setter; nothing outside `LocalNotificationProvider`. */
export function useLocalNotification(): LocalNotificationContextValue | undefined {
  return useContext(LocalNotificationContext);
}
