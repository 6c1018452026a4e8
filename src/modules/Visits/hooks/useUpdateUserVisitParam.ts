import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { Visit } from '@/services/types';

type SetParams = { setParams: (params: { userVisit: Visit }) => void };

/** Replaces the current screen's `userVisit` route parameter by a changed copy. */
export function useUpdateUserVisitParam() {
  const navigation = useNavigation<SetParams>();
  const updateUserVisitParam = useCallback(
    (visit: Visit) => navigation.setParams({ userVisit: visit }),
    [navigation],
  );
  return { updateUserVisitParam };
}
