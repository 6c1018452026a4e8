import { useCallback, useEffect, useRef, useState } from 'react';

export type PollFunction<TArgument, TResult> = (argument: TArgument) => Promise<TResult>;

export type Polling<TArgument, TResult> = {
  isPolling: boolean;
  start: (argument: TArgument) => void;
  stop: () => void;
  lastResult: TResult | undefined;
};

/**
 * A fixed-rate poller: a call leaves at every interval, counted from the first, without waiting for
 * the answers; each answer becomes `lastResult` in the order it arrives. Unmounting stops it.
 */
export function usePolling<TArgument, TResult>(
  poll: PollFunction<TArgument, TResult>,
  interval: number,
): Polling<TArgument, TResult> {
  const [isPolling, setIsPolling] = useState(false);
  const [lastResult, setLastResult] = useState<TResult>();
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMountedRef = useRef(false);
  const pollRef = useRef(poll);

  useEffect(() => {
    pollRef.current = poll;
  }, [poll]);

  const clearTimer = useCallback(() => {
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    timerRef.current = undefined;
  }, []);

  const stop = useCallback(() => {
    clearTimer();
    setIsPolling(false);
  }, [clearTimer]);

  const start = useCallback(
    (argument: TArgument) => {
      // A holder that has left starts nothing, so a late reply cannot revive the chain.
      if (!isMountedRef.current) return;
      // One chain at a time: a second start takes over the pending step instead of doubling the rate.
      clearTimer();
      setIsPolling(true);
      timerRef.current = setTimeout(() => start(argument), interval);
      let call: Promise<TResult>;
      try {
        call = pollRef.current(argument);
      } catch {
        return;
      }
      // A failed call is already reported by the request layer; the next one is scheduled anyway.
      call.then(
        (result) => {
          if (isMountedRef.current) setLastResult(() => result);
        },
        () => undefined,
      );
    },
    [clearTimer, interval],
  );

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      clearTimer();
    };
  }, [clearTimer]);

  return { isPolling, start, stop, lastResult };
}
