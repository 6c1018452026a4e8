import { QueryClient } from '@tanstack/react-query';
import type { QueryName } from './QueryName';

/** The request parameters of a cache key; fields without a value count as missing. */
export type QueryParams = Record<string, unknown>;

export type QueryKey = readonly [QueryName, QueryParams];

// Data never turns stale by age: screens refetch where they choose to.
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: Infinity } },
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
