import { useCallback, useState } from 'react';
import type { RepeatVisitRequest } from './useRepeatVisit';

/** A repeat button's busy flag around the host's repeat; it clears when the repeat ends. */
export function useRepeatVisitState(handleRepeatVisitPress: (request: RepeatVisitRequest) => Promise<void>) {
  const [repeatVisitLoading, setRepeatVisitLoading] = useState(false);
  const handleRepeatVisitPressWithState = useCallback(
    (request: RepeatVisitRequest) => {
      setRepeatVisitLoading(true);
      return handleRepeatVisitPress({ ...request, onFinally: () => setRepeatVisitLoading(false) });
    },
    [handleRepeatVisitPress],
  );
  return { repeatVisitLoading, handleRepeatVisitPressWithState };
}
