import { useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchLastSuccessfulVisit } from '@/modules/Authentication';
import type { Visit } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { selectSessionIdentity } from '@/state/slices/session';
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

/** Read once per session: the visit found for a customer who left is never offered to the next one. */
export function useLastVisitOnce(): Visit | null {
  const session = useAppSelector(selectSessionIdentity);
  const [found, setFound] = useState<{ session: string; visit: Visit | null }>({ session, visit: null });
  useEffect(() => {
    // Signed out there are no visits to read.
    if (session === '') return undefined;
    let isMounted = true;
    takeUnreviewedLastVisit()
      .then((visit) => {
        if (isMounted) setFound({ session, visit });
      })
      // Any failure only means that no review is offered.
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [session]);
  return found.session === session ? found.visit : null;
}
