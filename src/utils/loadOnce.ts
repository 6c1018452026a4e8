/** Something fetched once and then kept: what is at hand now, and the fetch. */
export interface LoadOnce<T> {
  /** The value if it has arrived. */
  loaded: () => T | undefined;
  /**
   * The value, fetched when it is not at hand yet; calls meanwhile share one fetch, and a failed
   * fetch is tried again on the next call.
   */
  load: () => Promise<T>;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () =>
      (pending ??= fetch().then(
        (fetched) => (value = fetched),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
