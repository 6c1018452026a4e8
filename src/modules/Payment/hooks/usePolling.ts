import { useCallback, useEffect, useRef, useState } from 'react';

export type PollFunction<TArgument, TResult> = (argument: TArgument) => Promise<TResult>;

export type Polling<TArgument, TResult> = {
  isPolling: boolean;
  start: (argument: TArgument) => void;
  stop: () => void;
  lastResult: TResult | undefined;
};

/** Said while reads keep failing: once they have failed for `after` ms in a row, and again every `after` ms. */
export type FailureNotice = { after: number; notify: () => void };

/**
 * A fixed-rate poller: a call leaves at every interval, counted from the first, without waiting for
 * the answers; each answer becomes `lastResult` in the order it arrives. Unmounting stops it.
 */
export function usePolling<TArgument, TResult>(
  poll: PollFunction<TArgument, TResult>,
  interval: number,
  failureNotice?: FailureNotice,
): Polling<TArgument, TResult> {
  const [isPolling, setIsPolling] = useState(false);
  const [lastResult, setLastResult] = useState<TResult>();
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMountedRef = useRef(false);
  const pollRef = useRef(poll);
  const noticeRef = useRef(failureNotice);
  /** When the current run of failed reads began; none while reads succeed. */
  const failingSinceRef = useRef<number | undefined>(undefined);

  useEffect(() => {
    pollRef.current = poll;
    noticeRef.current = failureNotice;
  }, [poll, failureNotice]);

  const noteFailure = useCallback(() => {
    const notice = noticeRef.current;
    if (!isMountedRef.current || !notice) return;
    const now = Date.now();
    if (failingSinceRef.current === undefined) failingSinceRef.current = now;
    else if (now - failingSinceRef.current >= notice.after) {
      failingSinceRef.current = now;
      notice.notify();
    }
  }, []);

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
        noteFailure();
        return;
      }
      // A failed call is already reported by the request layer; the next one is scheduled anyway.
      call.then((result) => {
        failingSinceRef.current = undefined;
        if (isMountedRef.current) setLastResult(() => result);
      }, noteFailure);
    },
    [clearTimer, interval, noteFailure],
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
