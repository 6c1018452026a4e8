import type { AxiosResponse } from 'axios';
import { encodePathSegment } from '@/services/request';
import type { CollectionReply, Product } from '@/services/types';
import { shopClient, storefrontUrl } from './shopClient';

export interface FetchItemsParams {
  /** A collection id or handle. */
  categoryId: number | string;
  /** The sort key; the empty text is the collection's default order and is still sent. */
  order?: string;
}

export interface SearchForItemsParams {
  /** Absent: `q` is left out of the query; empty: `q` is sent empty. */
  searchText?: string;
}

export async function fetchItems({ categoryId, order = '' }: FetchItemsParams): Promise<CollectionReply> {
  const url = storefrontUrl(`/collection/${encodePathSegment(categoryId)}.json`);
  return (await shopClient.get<CollectionReply>(url, { params: { order } })).data;
}

export function fetchFrontPage(): Promise<AxiosResponse<CollectionReply>> {
  return shopClient.get<CollectionReply>(storefrontUrl('/collection/frontpage.json'));
}

export async function searchForItems({ searchText }: SearchForItemsParams): Promise<Product[]> {
  return (await shopClient.get<Product[]>(storefrontUrl('/search.json'), { params: { q: searchText } })).data;
}
