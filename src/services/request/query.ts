/** Query parameters of a request: a flat record; lists go out as repeated `key[]` pairs. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

const LIST_SUFFIX = '[]';

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function pair(name: string, value: QueryValue): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
}

/**
 * The query string of a record, without the leading "?": absent and null values are left out, a list
 * gives one `key[]` pair per present element in order (an empty list gives none), numbers and booleans
 * go out as their text, names and values URL-encoded.
 */
export function serializeQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (isAbsent(value)) continue;
    if (Array.isArray(value)) {
      for (const element of value as unknown[]) {
        if (!isAbsent(element)) pairs.push(pair(`${key}${LIST_SUFFIX}`, element as QueryValue));
      }
      continue;
    }
    pairs.push(pair(key, value as QueryValue));
  }
  return pairs.join('&');
}

/** Keeps only the named fields of a record, so a caller's extra fields never reach the wire. */
export function pickParams<T extends object, K extends keyof T>(
  record: T | undefined,
  keys: readonly K[],
): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  if (!record) return picked;
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) picked[key] = value;
  }
  return picked;
}
