/*
 * Gathers the front page's data from two kinds of source: cached queries for categories and
 * product rows, and a plain banner read kept in local state. They are merged into one result with
 * a shared error flag and one reload, while each part stays undefined until it has data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchItems } from '../../../api/shopReads';
import { QueryName, useQuery } from '@/services/queryClient';
import type { Banner } from '@/services/types';
import { getBanners, getCategories } from '../../../api';
import { DEFAULT_ORDER, insalesMainProducts } from '../constants';

const useCollection = (handle: string) =>
  useQuery(QueryName.FetchItems, fetchItems, {
    categoryId: handle,
    order: DEFAULT_ORDER,
  });

/** The front page's reads: banners held by the screen, categories and rows in the cache. */
export function useFrontPage() {
  const [banners, setBanners] = useState<Banner[] | undefined>(undefined);
  const [hasBannersFailed, setHasBannersFailed] = useState(false);
  const isMounted = useRef(true);

  const categories = useQuery(QueryName.GetCategories, getCategories);
  const velmoranApproves = useCollection(insalesMainProducts.velmoranOdobryaet.handle);
  const topSales = useCollection(insalesMainProducts.topProdazh.handle);
  const discounts = useCollection(insalesMainProducts.skidki.handle);

  const readBanners = useCallback(async () => {
    try {
      const reply = await getBanners();
      if (!isMounted.current) return;
      setBanners(reply);
      // A read that succeeds again ends the error state.
      setHasBannersFailed(false);
    } catch {
      // Banners read earlier stay in place; only the flag changes.
      if (isMounted.current) setHasBannersFailed(true);
    }
  }, []);

  useEffect(() => {
    // Set here and not only in useRef: the ref outlives a cleanup, so an effect run again, as in
    // React's strict mode, would otherwise find false and drop the reply.
    isMounted.current = true;
    void readBanners();
    return () => {
      isMounted.current = false;
    };
  }, [readBanners]);

  // The refetch functions are taken out so that reload depends on them and not on the query
  // objects.
  const { refetch: refetchCategories } = categories;
  const { refetch: refetchDiscounts } = discounts;
  const { refetch: refetchTopSales } = topSales;
  const { refetch: refetchApproves } = velmoranApproves;
  // Waits for all five reads and does not reject when one fails; a failed banner or category read
  // shows through isError instead.
  const reload = useCallback(
    () =>
      Promise.allSettled([
        refetchCategories(),
        refetchDiscounts(),
        refetchTopSales(),
        refetchApproves(),
        readBanners(),
      ]),
    [refetchCategories, refetchDiscounts, refetchTopSales, refetchApproves, readBanners],
  );

  return {
    banners,
    categories: categories.data,
    isError: categories.isError || hasBannersFailed,
    products: {
      topSales: topSales.data?.products,
      velmoranApproves: velmoranApproves.data?.products,
      discounts: discounts.data?.products,
    },
    reload,
  };
}
