import { useContext, useMemo } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { createLogger, type Logger, type LoggerRoute } from './Logger';

/** A logger bound to the route of the screen it is called in; without a route outside the navigation. */
export function useLogger(): Logger {
  const route = useContext(NavigationRouteContext) as LoggerRoute | undefined;
  return useMemo(() => createLogger(route), [route]);
}
