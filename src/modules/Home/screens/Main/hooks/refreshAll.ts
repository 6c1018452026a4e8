/** Runs all refetches together and waits for every one, failed ones included. */
export async function refreshAll(works: (() => Promise<unknown>)[]): Promise<void> {
  await Promise.allSettled(works.map((work) => work()));
}
