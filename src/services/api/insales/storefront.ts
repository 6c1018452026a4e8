import type { AxiosResponse } from 'axios';
import { checkReply, encodePathSegment } from '@/services/request';
import { CollectionReplySchema, ProductListSchema } from '@/services/types/schemas/shop';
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
  return checkReply(
    'fetchItems',
    CollectionReplySchema,
    (await shopClient.get(url, { params: { order } })).data,
  );
}

export async function fetchFrontPage(): Promise<AxiosResponse<CollectionReply>> {
  const response = await shopClient.get(storefrontUrl('/collection/frontpage.json'));
  return { ...response, data: checkReply('fetchFrontPage', CollectionReplySchema, response.data) };
}

export async function searchForItems({ searchText }: SearchForItemsParams): Promise<Product[]> {
  const { data } = await shopClient.get(storefrontUrl('/search.json'), { params: { q: searchText } });
  return checkReply('searchForItems', ProductListSchema, data);
}
