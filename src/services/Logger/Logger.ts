import { isAxiosError } from 'axios';
import { sanitizeRequestError, wasReported } from '@/services/request';
import { withErrorReporter } from '@/utils/errorReporter';

/** The route a report is tagged with: as the navigation library gives it. */
export interface LoggerRoute {
  key: string;
  name: string;
  params?: object;
}

export interface Logger {
  /**
   * Reports a caught value (an exception, an `ApiError` or anything else) at level "error"; a
   * backend failure that the request layer has already reported only sets the scope.
   */
  error(value: unknown): void;
}

/**
 * A logger bound to a route (none outside any screen). The route and level stay on Sentry's shared
 * scope after the report, so later reports (those of the request function included) carry them too.
 */
export function createLogger(route?: LoggerRoute): Logger {
  return {
    error(value) {
      // An HTTP client's error carries the request's headers and basic-auth credentials.
      const reported = isAxiosError(value) ? sanitizeRequestError(value) : value;
      withErrorReporter((Sentry) => {
        const scope = Sentry.getCurrentScope();
        scope.setExtra(
          'route',
          route ? { key: route.key, name: route.name, params: route.params } : undefined,
        );
        scope.setLevel('error');
        // A failed backend call was reported where it failed, with what went over the wire.
        if (wasReported(value)) return;
        Sentry.captureException(reported);
      });
    },
  };
}
