import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  QueryName,
  getQueryKey,
  queryClient,
  setQueryData,
  useInfiniteQuery,
  useQuery,
} from '@/services/queryClient';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => queryClient.clear());
// Unwatched entries hold a collection timer that would keep Jest open.
afterAll(() => queryClient.clear());

describe('cache keys', () => {
  test('field order and fields without a value do not make a different entry', () => {
    const hash = (params: Record<string, unknown>) =>
      queryClient.getQueryCache().build(queryClient, { queryKey: getQueryKey(QueryName.GetVisit, params) })
        .queryHash;
    expect(hash({ companyId: 1, visitId: 2 })).toBe(hash({ visitId: 2, companyId: 1 }));
    expect(hash({ companyId: 1, staffId: undefined })).toBe(hash({ companyId: 1 }));
    expect(hash({ companyId: 1 })).not.toBe(hash({ companyId: 2 }));
  });

  test('data never goes stale by age', () => {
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
    expect(fetcher).toHaveBeenCalledWith({});
  });

  test('with and without parameters are two entries, each fetched with its record', async () => {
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
    expect(fetcher).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBe('slots'));
  });
});

describe('setQueryData', () => {
  test('creates a missing entry from the updater, which gets nothing', () => {
    const updater = jest.fn(() => ({ count: 0, results: [] }));
    setQueryData(QueryName.GetVisits, updater);
    expect(updater).toHaveBeenCalledWith(undefined);
    expect(queryClient.getQueryData(getQueryKey(QueryName.GetVisits))).toEqual({ count: 0, results: [] });
  });

  test('a watching reader shows the new data at once, without a request', async () => {
    const fetcher = jest.fn(async () => ({ name: 'Иван' }));
    const { result } = renderHook(() => useQuery(QueryName.GetProfile, fetcher), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ name: 'Иван' }));
    act(() => setQueryData<{ name: string } | null>(QueryName.GetProfile, () => null));
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('useInfiniteQuery', () => {
  test('page 1 gets the parameters alone, later pages add the next-page fields, and no page follows nothing', async () => {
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
      throw { code: 'bad_reply', message: 'Произошла неизвестная ошибка' };
    });
    const { result } = renderHook(() => useQuery(QueryName.GetVisits, fetcher), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('other failures are tried again, as the cache does by default', () => {
    const retry = queryClient.getDefaultOptions().queries?.retry as (n: number, e: unknown) => boolean;
    expect(retry(0, { code: 'network_error' })).toBe(true);
    expect(retry(2, new Error('timeout'))).toBe(true);
    expect(retry(3, new Error('timeout'))).toBe(false);
    expect(retry(0, { code: 'bad_reply' })).toBe(false);
  });
});
