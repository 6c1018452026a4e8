import {
  useInfiniteQuery as useCacheInfiniteQuery,
  useQuery as useCacheQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { QueryName } from './QueryName';
import { getQueryKey, type QueryKey, type QueryParams } from './queryClient';

export type QueryOptions<TData, TError> = Omit<
  UseQueryOptions<TData, TError, TData, QueryKey>,
  'queryKey' | 'queryFn'
>;

/** One read through the cache; the fetch function gets the parameter record as its only argument. */
export function useQuery<TData, TParams extends QueryParams = QueryParams, TError = unknown>(
  name: QueryName,
  fetcher: (params: TParams) => Promise<TData>,
  params: TParams = {} as TParams,
  options?: QueryOptions<TData, TError>,
): UseQueryResult<TData, TError> {
  return useCacheQuery<TData, TError, TData, QueryKey>({
    ...options,
    queryKey: getQueryKey(name, params),
    queryFn: () => fetcher(params),
  });
}

export type InfiniteQueryOptions<TPage, TError, TPageParam extends QueryParams> = Omit<
  UseInfiniteQueryOptions<
    TPage,
    TError,
    InfiniteData<TPage, TPageParam | undefined>,
    QueryKey,
    TPageParam | undefined
  >,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> & {
  /** The page parameter of the next page, or nothing when no page is left. */
  getNextPageParam: (lastPage: TPage, allPages: TPage[]) => TPageParam | undefined | null;
};

/**
 * A read in pages. Each page is fetched with the key's parameters plus the fields of its page
 * parameter; the first page has none and gets the parameters alone.
 */
export function useInfiniteQuery<
  TPage,
  TPageParam extends QueryParams = QueryParams,
  TParams extends QueryParams = QueryParams,
  TError = unknown,
>(
  name: QueryName,
  fetcher: (params: TParams & Partial<TPageParam>) => Promise<TPage>,
  params: TParams,
  options: InfiniteQueryOptions<TPage, TError, TPageParam>,
): UseInfiniteQueryResult<InfiniteData<TPage, TPageParam | undefined>, TError> {
  const { getNextPageParam, ...rest } = options;
  return useCacheInfiniteQuery<
    TPage,
    TError,
    InfiniteData<TPage, TPageParam | undefined>,
    QueryKey,
    TPageParam | undefined
  >({
    ...rest,
    queryKey: getQueryKey(name, params),
    initialPageParam: undefined,
    queryFn: ({ pageParam }) => fetcher({ ...params, ...(pageParam ?? {}) } as TParams & Partial<TPageParam>),
    getNextPageParam: (lastPage, allPages) => getNextPageParam(lastPage, allPages) ?? undefined,
  });
}
