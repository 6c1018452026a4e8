import type { ReactNode } from 'react';
import { QueryClientProvider, onlineManager } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { config } from '@/config';
import { api } from '@/services/api';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  QueryName,
  getQueryKey,
  queryClient,
  setQueryData,
  useInfiniteQuery,
  useQuery,
} from '@/services/queryClient';
import { shouldRetryRead } from '@/services/queryClient/queryClient';
import { markReplyStatus, markTimedOut } from '@/services/request/ApiError';
import { startStandIn } from '@/services/testing/standIn';

// The factory replaces the whole module, so a Sentry function that is not listed here is undefined
// for the code under test.
jest.mock('@sentry/react', () => ({
  captureException: jest.fn(),
  getCurrentScope: () => ({ setExtra: jest.fn(), setLevel: jest.fn() }),
}));
// A writable copy, so the backend address can follow the port the stand-in listens on.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // Both levels are copied: spreading the module alone would leave `config` the same inner object,
  // and the last test would write its address into the actual one.
  return { ...actual, config: { ...actual.config } };
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => queryClient.clear());
// Unwatched entries hold a collection timer that would keep Jest open.
afterAll(() => queryClient.clear());

describe('cache keys', () => {
  test('field order and fields without a value do not make a different entry', () => {
    // Builds the entry in the query cache and takes its hash, because that hash, not the look of
    // the key, decides whether two keys are one entry.
    const hash = (params: Record<string, unknown>) =>
      queryClient.getQueryCache().build(queryClient, { queryKey: getQueryKey(QueryName.GetVisit, params) })
        .queryHash;
    expect(hash({ companyId: 1, visitId: 2 })).toBe(hash({ visitId: 2, companyId: 1 }));
    expect(hash({ companyId: 1, staffId: undefined })).toBe(hash({ companyId: 1 }));
    expect(hash({ companyId: 1 })).not.toBe(hash({ companyId: 2 }));
  });

  test('data never goes stale by age', () => {
    // Age alone does not set off a new read; that takes something like the invalidation in
    // `rereadOrders`.
    expect(queryClient.getDefaultOptions().queries?.staleTime).toBe(Infinity);
  });
});

describe('useQuery', () => {
  test('two readers of one key share one entry and one request', async () => {
    const fetcher = jest.fn(async () => ['branch']);
    const { result } = renderHook(
      () => [useQuery(QueryName.GetCompanies, fetcher), useQuery(QueryName.GetCompanies, fetcher)],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].data).toEqual(['branch']));
    expect(result.current[0].data).toEqual(['branch']);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // A read without parameters still hands its fetcher an empty record, so the fetcher can look
    // up fields without checking for `undefined` first.
    expect(fetcher).toHaveBeenCalledWith({});
  });

  test('with and without parameters are two entries, each fetched with its record', async () => {
    // The reply names the branch it was asked for, so a mix-up of the two entries would show in
    // the data.
    const fetcher = jest.fn(async (params: { branchId?: number }) => `stocks of ${params.branchId ?? 'all'}`);
    const { result } = renderHook(
      () => [useQuery(QueryName.GetStocks, fetcher), useQuery(QueryName.GetStocks, fetcher, { branchId: 5 })],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].data).toBe('stocks of 5'));
    expect(result.current[0].data).toBe('stocks of all');
    expect(fetcher.mock.calls).toEqual([[{}], [{ branchId: 5 }]]);
  });

  test('a held-back read sends nothing until its condition holds', async () => {
    const fetcher = jest.fn(async () => 'slots');
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useQuery(QueryName.GetAvailableSeances, fetcher, { companyId: 1 }, { enabled }),
      { wrapper, initialProps: { enabled: false } },
    );
    // Has to be checked before the rerender, which is what releases the request.
    expect(fetcher).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBe('slots'));
  });
});

describe('setQueryData', () => {
  test('creates a missing entry from the updater, which gets nothing', () => {
    const updater = jest.fn(() => ({ count: 0, results: [] }));
    setQueryData(QueryName.GetVisits, updater);
    // An updater must therefore cope with `undefined` when nothing has been read yet.
    expect(updater).toHaveBeenCalledWith(undefined);
    expect(queryClient.getQueryData(getQueryKey(QueryName.GetVisits))).toEqual({ count: 0, results: [] });
  });

  test('a watching reader shows the new data at once, without a request', async () => {
    const fetcher = jest.fn(async () => ({ name: 'Иван' }));
    const { result } = renderHook(() => useQuery(QueryName.GetProfile, fetcher), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ name: 'Иван' }));
    // `null` counts as data in React Query, while `undefined` means there is none, so a signed-out
    // profile is a filled entry.
    act(() => setQueryData<{ name: string } | null>(QueryName.GetProfile, () => null));
    await waitFor(() => expect(result.current.data).toBeNull());
    // The one call is the first load; the write by hand added none.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('useInfiniteQuery', () => {
  test('page 1 gets the parameters alone, later pages add the next-page fields, and no page follows nothing', async () => {
    // A call without `page` counts as page 1, where 1 < 2 gives `hasMore` true; page 2 gives 2 <
    // 2, false, and ends the list.
    const fetcher = jest.fn(async (params: { per_page: number; page?: number }) => ({
      page: params.page ?? 1,
      hasMore: (params.page ?? 1) < 2,
    }));
    const { result } = renderHook(
      () =>
        useInfiniteQuery(
          QueryName.FetchOrders,
          fetcher,
          { per_page: 10 },
          {
            // The returned record is added to the parameters: `{ per_page: 10 }` and `{ page: 2 }`
            // make the second call's record. `undefined` means that no page follows.
            getNextPageParam: (last: { page: number; hasMore: boolean }) =>
              last.hasMore ? { page: last.page + 1 } : undefined,
          },
        ),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(fetcher.mock.calls).toEqual([[{ per_page: 10 }], [{ per_page: 10, page: 2 }]]);
  });
});

describe('failed reads', () => {
  test('a reply of the wrong shape fails at once, asked for and reported once', async () => {
    const fetcher = jest.fn(async () => {
      // A plain record, not an `Error`: its `code` is what rules out another try, as the direct
      // check of `retry` in the next test shows.
      throw { code: 'bad_reply', message: 'Произошла неизвестная ошибка' };
    });
    const { result } = renderHook(() => useQuery(QueryName.GetVisits, fetcher), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('other failures are tried again, as the cache does by default', () => {
    // Calling the option directly avoids the waits between tries. Its first argument is the number
    // of failures before this one: at 2 another try is allowed, at 3 none, so a read gets at most
    // four tries, the first and three more.
    const retry = queryClient.getDefaultOptions().queries?.retry as (n: number, e: unknown) => boolean;
    expect(retry(0, { code: 'network_error' })).toBe(true);
    expect(retry(2, new Error('timeout'))).toBe(true);
    expect(retry(3, new Error('timeout'))).toBe(false);
    expect(retry(0, { code: 'bad_reply' })).toBe(false);
  });

  /** The storefront's calls reject with the HTTP client's own error. */
  const storefrontRefusal = (status: number) =>
    new AxiosError('refused', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      data: {},
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    } as AxiosResponse);

  // Errors come in two forms: backend ones are plain records given their status by
  // `markReplyStatus`, storefront ones are `AxiosError`s that carry a response. A 401 or 403 ends
  // the tries in both forms, while a 404, a 500 or a record without any status is tried again.
  test.each<[string, boolean, unknown]>([
    ['a backend 401', false, markReplyStatus({ code: 'unauthorized', message: 'Unauthorized' }, 401)],
    ['a backend 403', false, markReplyStatus({}, 403)],
    ['a storefront 401', false, storefrontRefusal(401)],
    ['a storefront 403', false, storefrontRefusal(403)],
    ['a backend 404', true, markReplyStatus({ code: 'not_found' }, 404)],
    ['a backend 500', true, markReplyStatus({}, 500)],
    ['a storefront 500', true, storefrontRefusal(500)],
    ['no reply at all', true, {}],
  ])(
    '%s, tried again: %s (mended: a read refused for its session is not asked again)',
    (_case, expected, error) => {
      // A count of 0 is the first failure, so `false` here comes from the kind of error and not
      // from a used-up limit.
      expect(shouldRetryRead(0, error)).toBe(expected);
    },
  );

  // A timeout also has two forms, the mark set by `markTimedOut` and Axios's own `ECONNABORTED`.
  // The unmarked `{}` above is tried again, so the mark alone changes the answer.
  test.each<[string, unknown]>([
    ['a backend reply that never came', markTimedOut({})],
    ['a storefront reply that never came', new AxiosError('timeout', AxiosError.ECONNABORTED)],
  ])('%s is told at once, not after three more waits (mend: every wait ends)', (_case, error) => {
    expect(shouldRetryRead(0, error)).toBe(false);
  });

  test('offline, a failed read is told at once and read again when the network is back (mend: not paused as empty)', async () => {
    // Steers the mock fetcher, while `onlineManager` holds the library's view of the network. The
    // test switches both, since the library's state would not make this fetcher fail or succeed.
    let online = true;
    const fetcher = jest.fn(async () => {
      if (!online) throw {};
      return ['visit'];
    });
    // Listened to from here on, so that the device's own state is read once, before going offline.
    const stopListening = onlineManager.subscribe(() => undefined);
    online = false;
    onlineManager.setOnline(false);
    try {
      const { result } = renderHook(() => useQuery(QueryName.GetVisits, fetcher), { wrapper });
      // Not paused as an empty list: an error, after one try.
      await waitFor(() => expect(result.current.isError).toBe(true));
      // `idle`, not `paused`: in React Query's default network mode an offline read would wait as
      // paused and show no error.
      expect(result.current.fetchStatus).toBe('idle');
      expect(fetcher).toHaveBeenCalledTimes(1);
      online = true;
      // The return of the network is what sets off the second read; the test itself asks for no
      // refetch.
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current.data).toEqual(['visit']));
    } finally {
      // Runs after a failed expectation too; otherwise the shared `onlineManager` would leave the
      // next test offline.
      onlineManager.setOnline(true);
      stopListening();
    }
  });

  test('a signed-out profile read fails at once, with one request (mended: no retry of a 401)', async () => {
    const standIn = await startStandIn();
    const savedUrl = config.BACKEND_URL;
    // Done before the hook is rendered, because the read starts on mount. The object is changed in
    // place, so modules that already imported `config` see the new address.
    Object.assign(config, { BACKEND_URL: standIn.url });
    try {
      const { result } = renderHook(() => useQuery(QueryName.GetProfile, () => api.settings.getProfile()), {
        wrapper,
      });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toEqual({ code: 'unauthorized', message: 'Unauthorized' });
      // Counts the profile requests alone; a second one would mean that the 401 had been tried
      // again.
      expect(standIn.seen.filter((request) => request.url.startsWith('/api/profile'))).toHaveLength(1);
    } finally {
      // The saved address is put back even when an expectation fails, so that nothing later calls
      // the closed server.
      Object.assign(config, { BACKEND_URL: savedUrl });
      await standIn.close();
    }
  });
});
