import { useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchLastSuccessfulVisit } from '@/modules/Authentication';
import type { Visit } from '@/services/types';
import { LAST_VISIT_KEY_PREFIX, REVIEW_MAX_AGE_DAYS } from '../constants';

/**
 * The latest attended visit whose review has not been offered on this device yet. The mark is
 * stored as soon as the visit is found, so each visit is offered at most once.
 */
export async function takeUnreviewedLastVisit(): Promise<Visit | null> {
  const visit = await fetchLastSuccessfulVisit(REVIEW_MAX_AGE_DAYS);
  if (!visit) return null;
  const key = `${LAST_VISIT_KEY_PREFIX}${visit.id}`;
  if (await AsyncStorage.getItem(key)) return null;
  await AsyncStorage.setItem(key, '1');
  return visit;
}

export function useLastVisitOnce(): Visit | null {
  const [lastVisit, setLastVisit] = useState<Visit | null>(null);
  useEffect(() => {
    let isMounted = true;
    takeUnreviewedLastVisit()
      .then((visit) => {
        if (isMounted) setLastVisit(visit);
      })
      // Any failure only means that no review is offered.
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);
  return lastVisit;
}
