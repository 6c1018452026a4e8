import { isAxiosError } from 'axios';
import { maskPersonalUrl } from '@/utils/personalData';
import { withErrorReporter } from '@/utils/errorReporter';
import { serializeQuery } from './query';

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
      /** Only the error body's `errorCode` and `error`: the rest of a reply may hold personal data. */
      responseData?: { errorCode?: unknown; error?: unknown };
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

/** The reply body's error fields, and nothing else of it. */
function errorFieldsOf(data: unknown): { errorCode?: unknown; error?: unknown } | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const { errorCode, error } = data as Record<string, unknown>;
  if (errorCode === undefined && error === undefined) return undefined;
  return { errorCode, error };
}

/** The address of a request as it is reported: with its query, credentials dropped, personal data masked. */
export function reportedUrl(url: string | undefined, params?: unknown): string | undefined {
  if (url === undefined) return undefined;
  const query = params && typeof params === 'object' ? serializeQuery(params as Record<string, unknown>) : '';
  const full = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
  return maskPersonalUrl(redactUrl(full) ?? full);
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
    url: reportedUrl(config?.url, config?.params),
    headers: redactHeaders(config?.headers),
    responseData: errorFieldsOf(error.response?.data),
  });
}

/** Reports one failed backend request to Sentry, without its secrets. */
export function reportRequestFailure(error: unknown): void {
  const failure = sanitizeRequestError(error);
  withErrorReporter((Sentry) => Sentry.captureException(failure, { extra: { request: failure.details } }));
}

/**
 * A reply that does not fit its call's shape, as it is reported: where and what, never the values.
 * `leftOut` counts the records of a list that were left out while the rest was used.
 */
export class BadReply extends Error {
  constructor(
    readonly call: string,
    readonly mismatches: string[],
    readonly leftOut?: number,
  ) {
    const what = leftOut === undefined ? 'does not fit' : `left out ${leftOut} record(s)`;
    super(`Reply of ${call} ${what}: ${mismatches.join('; ')}`);
    this.name = 'BadReply';
  }
}

export function reportBadReply(call: string, mismatches: string[], leftOut?: number): void {
  withErrorReporter((Sentry) =>
    Sentry.captureException(new BadReply(call, mismatches, leftOut), {
      extra: { call, mismatches, ...(leftOut === undefined ? {} : { leftOut }) },
    }),
  );
}
