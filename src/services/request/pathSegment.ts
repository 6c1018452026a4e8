/**
 * Values that callers place into a request path. Each becomes exactly one path segment: encoded, and
 * refused when it is empty or a dot segment, so that no value can change which endpoint is called.
 * A refused value rejects the call, before anything is sent, with an `ApiError` of its own code.
 */
import type { ApiError } from './ApiError';

export const INVALID_PATH_VALUE = 'INVALID_PATH_VALUE';

function invalidPathValue(value: unknown): ApiError {
  return {
    code: INVALID_PATH_VALUE,
    message: `Invalid value for a request path: ${JSON.stringify(value) ?? String(value)}`,
  };
}

// Characters RFC 3986 allows in a segment that encodeURIComponent would still escape.
const SEGMENT_SAFE_ESCAPES: Readonly<Record<string, string>> = {
  '%2B': '+',
  '%40': '@',
  '%3A': ':',
  '%24': '$',
  '%2C': ',',
  '%3B': ';',
  '%3D': '=',
};

export function encodePathSegment(value: unknown): string {
  const isScalar =
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
  if (!isScalar) throw invalidPathValue(value);
  const text = String(value);
  if (text === '.' || text === '..') throw invalidPathValue(value);
  return encodeURIComponent(text).replace(
    /%(2B|40|3A|24|2C|3B|3D)/g,
    (escape) => SEGMENT_SAFE_ESCAPES[escape] ?? escape,
  );
}

/** A whole-number id for a path. */
export function encodePathId(value: unknown): string {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) throw invalidPathValue(value);
  return String(id);
}

/**
 * A storefront path that begins with "/" (a product's `url`): each of its segments encoded as above,
 * so "/product/x" stays as it is while a query, a fragment or a dot segment cannot slip in.
 */
export function encodeStorefrontPath(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('/') || value.length < 2) {
    throw invalidPathValue(value);
  }
  return `/${value.slice(1).split('/').map(encodePathSegment).join('/')}`;
}

/**
 * Builds a path from literal pieces and values, each value encoded as one segment:
 * apiPath`api/payment/${paymentId}/status`.
 */
export function apiPath(pieces: TemplateStringsArray, ...values: unknown[]): string {
  return pieces.reduce(
    (path, piece, index) => path + piece + (index < values.length ? encodePathSegment(values[index]) : ''),
    '',
  );
}
