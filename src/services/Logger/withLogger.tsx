/*
 * Gives a component that expects a `logger` property a wrapper whose callers need not pass one.
 */
import type { ComponentType } from 'react';
import type { Logger } from './Logger';
import { useLogger } from './useLogger';

export interface WithLoggerProps {
  logger: Logger;
}

/** Renders the component with one more property, `logger`, obtained as by `useLogger`. */
export function withLogger<TProps extends WithLoggerProps>(
  Component: ComponentType<TProps>,
): ComponentType<Omit<TProps, keyof WithLoggerProps>> {
  function WithLogger(props: Omit<TProps, keyof WithLoggerProps>) {
    const logger = useLogger();
    // `logger` comes after the spread, so the hook's logger wins over one slipped in through
    // `props`.
    return <Component {...(props as TProps)} logger={logger} />;
  }
  WithLogger.displayName = `withLogger(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLogger;
}
