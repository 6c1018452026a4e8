import { isAxiosError } from 'axios';
import { withErrorReporter } from '@/utils/errorReporter';

/** Headers that carry credentials; never reported. */
const SECRET_HEADERS = new Set(['authorization', 'usertoken', 'proxy-authorization', 'cookie', 'set-cookie']);

export const REDACTED = '[removed]';

/** A failed request as it is reported: what went wrong, without the credentials it was sent with. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly details: {
      code?: string;
      status?: number;
      method?: string;
      url?: string;
      headers?: Record<string, string>;
      responseData?: unknown;
    },
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

export function redactHeaders(headers: unknown): Record<string, string> {
  const safe: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return safe;
  const entries =
    'toJSON' in headers && typeof headers.toJSON === 'function'
      ? Object.entries(headers.toJSON() as Record<string, unknown>)
      : Object.entries(headers as Record<string, unknown>);
  for (const [name, value] of entries) {
    if (value === undefined || value === null || typeof value === 'object') continue;
    safe[name] = SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : String(value);
  }
  return safe;
}

/** Drops user name and password written into an address ("https://user:secret@host/"). */
export function redactUrl(url: string | undefined): string | undefined {
  return url?.replace(/^([a-z][a-z\d+.-]*:\/\/)[^/@]*@/i, '$1');
}

/**
 * A copy of the HTTP client's error that is safe to send: the client's own error carries the request
 * config with its headers and basic-auth credentials, so it never leaves the app as it is.
 */
export function sanitizeRequestError(error: unknown): RequestFailure {
  if (!isAxiosError(error)) {
    return new RequestFailure(error instanceof Error ? error.message : String(error), {});
  }
  const config = error.config;
  return new RequestFailure(error.message, {
    code: error.code,
    status: error.response?.status,
    method: config?.method?.toUpperCase(),
    url: redactUrl(config?.url),
    headers: redactHeaders(config?.headers),
    responseData: error.response?.data,
  });
}

/** Reports one failed backend request to Sentry, without its secrets. */
export function reportRequestFailure(error: unknown): void {
  const failure = sanitizeRequestError(error);
  withErrorReporter((Sentry) => Sentry.captureException(failure, { extra: { request: failure.details } }));
}
