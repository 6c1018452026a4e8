/**
 * Runs `load` until it succeeds, starting it again `retryMs` after each failure, then calls `onDone`.
 * The returned function stops it: no further attempt starts and `onDone` is no longer called.
 */
export function keepTrying(load: () => Promise<unknown>, onDone: () => void, retryMs: number): () => void {
  let isWanted = true;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    load().then(
      () => {
        if (isWanted) onDone();
      },
      () => {
        if (isWanted) retry = setTimeout(attempt, retryMs);
      },
    );
  };
  attempt();
  return () => {
    isWanted = false;
    clearTimeout(retry);
  };
}
