import { QueryClient } from '@tanstack/react-query';
import { BAD_REPLY } from '@/services/request/reply';
import type { QueryName } from './QueryName';

/** The request parameters of a cache key; fields without a value count as missing. */
export type QueryParams = Record<string, unknown>;

export type QueryKey = readonly [QueryName, QueryParams];

/** Tries of a failed read after the first, as the cache does by default. */
const READ_RETRIES = 3;

/** A reply of the wrong shape comes back the same when asked again: it is not retried (nor reported again). */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  const isBadReply =
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === BAD_REPLY;
  return !isBadReply && failureCount < READ_RETRIES;
}

// Data never turns stale by age: screens refetch where they choose to.
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: Infinity, retry: shouldRetryRead } },
});

/**
 * The key of a read. The cache hashes keys with object fields sorted and fields without a value
 * dropped, so {a, b} and {b, a} name one entry, as do {a: undefined} and {}.
 */
export function getQueryKey(name: QueryName, params: QueryParams = {}): QueryKey {
  return [name, params];
}

/** Writes an entry after a change on the server; the updater gets nothing for an empty entry. */
export function setQueryData<TData>(
  name: QueryName,
  updater: (current: TData | undefined) => TData | undefined,
  params: QueryParams = {},
): void {
  queryClient.setQueryData<TData>(getQueryKey(name, params), (current) => updater(current));
}
