export { QueryName } from './QueryName';
export { queryClient, getQueryKey, setQueryData } from './queryClient';
export type { QueryKey, QueryParams } from './queryClient';
export { useQuery, useInfiniteQuery } from './hooks';
export type { QueryOptions, InfiniteQueryOptions } from './hooks';
export { dropCustomerReads, READ_OWNERS } from './customerReads';
export type { ReadOwner } from './customerReads';
