import { api } from '@/services/api';
import type {
  FetchItemParams,
  FetchItemsParams,
  FetchReviewsParams,
  SearchForItemsParams,
} from '@/services/api/insales';

// The facade is read at each call, so the cache's fetchers follow whatever `api` holds then.
export const fetchItems = (params: FetchItemsParams) => api.insales.fetchItems(params);
export const searchForItems = (params: SearchForItemsParams) => api.insales.searchForItems(params);
export const fetchReviews = (params: FetchReviewsParams) => api.insales.fetchReviews(params);
export const fetchItem = (params: FetchItemParams) => api.insales.fetchItem(params);
