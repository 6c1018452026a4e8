import { useCallback, useRef, useState } from 'react';

/**
 * The pull-to-refresh flag and function around one piece of refresh work. A call while a refresh
 * runs waits for the running one instead of starting the work again.
 */
export function useRefresh(
  work: () => unknown,
  initialRefreshing = false,
): [isRefreshing: boolean, onRefresh: () => Promise<void>] {
  const [isRefreshing, setIsRefreshing] = useState(initialRefreshing);
  const running = useRef<Promise<void> | null>(null);

  const onRefresh = useCallback(() => {
    if (running.current) {
      return running.current;
    }
    setIsRefreshing(true);
    const run = (async () => {
      try {
        await work();
      } finally {
        running.current = null;
        setIsRefreshing(false);
      }
    })();
    running.current = run;
    return run;
  }, [work]);

  return [isRefreshing, onRefresh];
}
