import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

type Refetch = (options: { cancelRefetch: boolean }) => unknown;

/**
 * Reads a record again each time its screen comes into focus: the cache never turns stale by age, and
 * a payment, a cancellation or the shop's staff may have changed the record meanwhile. A read already
 * under way (the first one on mount) is joined, not restarted.
 */
export function useReadOnFocus(refetch: Refetch): void {
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
}
