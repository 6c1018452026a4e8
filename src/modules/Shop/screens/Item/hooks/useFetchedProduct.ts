import { useEffect, useState } from 'react';
import { useHandleError } from '@/components/hooks';
import { fetchItem } from '../../../api/shopReads';
import type { Product } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

/**
 * The backend's copy of the product, with the stock at the selected branch. It is read again only
 * for another product path; a reply for a path no longer shown is dropped.
 */
export function useFetchedProduct(url: string) {
  const handleError = useHandleError();
  const branchId = useAppSelector((state) => state.company.company?.id);
  const [isLoading, setIsLoading] = useState(true);
  const [fetched, setFetched] = useState<Product | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    fetchItem({ url, branchId })
      .then(({ data }) => {
        if (isCurrent) setFetched(data);
      })
      .catch((error: unknown) => {
        if (isCurrent) handleError(error);
      })
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
    // A change of branch alone does not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return { isLoading, fetched };
}
