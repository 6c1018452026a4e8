/*
 * Reads the front-page reply through the query cache and gives its products, or one shared empty
 * array when the body holds no array, so the empty result keeps one identity between renders.
 */
import { useCallback } from 'react';
import { QueryName, useQuery } from '@/services/queryClient';
import { api } from '@/services/api';
import type { Product } from '@/services/types';

const NO_PRODUCTS: Product[] = [];

/** The shop's front-page products: the entry that the start-up read fills. */
export function useProducts() {
  const { data, refetch } = useQuery(QueryName.FetchFrontPage, () => api.insales.fetchFrontPage());
  const refetchProducts = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const products = data?.data?.products;
  return { products: Array.isArray(products) ? products : NO_PRODUCTS, refetchProducts };
}
