import type { Breadcrumb, ErrorEvent, EventHint } from '@sentry/react';
import { logEvent } from '@/platform/analytics/firebase';
import { loadErrorReporter, withErrorReporter } from '@/utils/errorReporter';
import { maskPersonalUrl } from '@/utils/personalData';
import { SENTRY_ENV, SENTRY_LINK } from '@/config/index';

/** The Firebase Analytics event logged for every reported exception that has a message. */
export const APP_EXCEPTION_EVENT = 'app_exception';

function messageOf(exception: unknown): string | undefined {
  if (exception instanceof Error) return exception.message;
  if (exception && typeof exception === 'object' && 'message' in exception) {
    const { message } = exception as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return typeof exception === 'string' ? exception : undefined;
}

/**
 * Runs before each event is sent: logs "app_exception" with the exception's message when it has
 * one. Request headers can carry the session's tokens, so they never leave the device.
 */
export function beforeSend(event: ErrorEvent, hint: EventHint): ErrorEvent {
  const message = messageOf(hint?.originalException);
  if (message) logEvent(APP_EXCEPTION_EVENT, { message });
  if (event.request?.headers) delete event.request.headers;
  if (event.request?.cookies) delete event.request.cookies;
  return event;
}

/** The requests a report lists as breadcrumbs carry the same masked addresses as the report itself. */
export function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const url = breadcrumb.data?.url;
  if (typeof url === 'string') breadcrumb.data = { ...breadcrumb.data, url: maskPersonalUrl(url) };
  return breadcrumb;
}

/** The latest moment after the start at which the SDK, where it loads apart, starts loading. */
export const ERROR_REPORTER_LOAD_MS = 5000;

/**
 * Starts error reporting; an empty DSN leaves it switched off, so nothing is sent. Where the SDK
 * loads apart, the first screen starts the load (reports made until then wait for it), or this
 * start's timer does when no screen gets there first.
 */
export function startErrorReporting(): void {
  withErrorReporter((Sentry) =>
    Sentry.init({
      dsn: SENTRY_LINK,
      environment: SENTRY_ENV,
      enabled: SENTRY_LINK !== '',
      beforeSend,
      beforeBreadcrumb,
    }),
  );
  const loadTimer = setTimeout(loadErrorReporter, ERROR_REPORTER_LOAD_MS);
  // Where timers can hold a process open (Node, Jest), this one does not.
  (loadTimer as { unref?: () => void }).unref?.();
}
