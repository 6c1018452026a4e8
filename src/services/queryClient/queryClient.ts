import { QueryClient, onlineManager } from '@tanstack/react-query';
import { network } from '@/platform/network';
import { hasTimedOut, replyStatusOf } from '@/services/request/ApiError';
import { isBadReply } from '@/services/request/reply';
import type { QueryName } from './QueryName';

/** The request parameters of a cache key; fields without a value count as missing. */
export type QueryParams = Record<string, unknown>;

export type QueryKey = readonly [QueryName, QueryParams];

/** Tries of a failed read after the first, as the cache does by default. */
const READ_RETRIES = 3;

/** Statuses of a read refused for its session: missing, expired, or without the right. */
const SESSION_REFUSALS: ReadonlySet<number> = new Set([401, 403]);

/**
 * A reply of the wrong shape comes back the same when asked again: it is not retried (nor reported
 * again). Nor is a read refused for its session: until the session changes, it is refused again.
 * Nor a read that waited its whole time for a reply: the screen tells it now, not minutes later.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  const status = replyStatusOf(error);
  const isSessionRefusal = status !== undefined && SESSION_REFUSALS.has(status);
  // Offline, a try fails at once again: the screen shows the failure now and reads on reconnect.
  return (
    !isBadReply(error) &&
    !isSessionRefusal &&
    !hasTimedOut(error) &&
    onlineManager.isOnline() &&
    failureCount < READ_RETRIES
  );
}

// The cache hears of the network from the device, on a phone as in a browser; on reconnect it
// reads again what its screens show without data.
onlineManager.setEventListener((setOnline) =>
  network.subscribe(({ isConnected }) => setOnline(isConnected !== false)),
);

// Data never turns stale by age: screens refetch where they choose to. Reads and changes are tried
// offline too, so that they fail as a connection error instead of waiting paused, looking empty.
export const queryClient = new QueryClient({
  defaultOptions: {
    // Tried offline, a read no longer reads again on reconnect by itself: asked for here.
    queries: { staleTime: Infinity, retry: shouldRetryRead, networkMode: 'always', refetchOnReconnect: true },
    mutations: { networkMode: 'always' },
  },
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
