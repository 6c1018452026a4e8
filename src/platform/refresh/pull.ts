/** How far the content must be pulled down from the top before letting go refreshes it. */
export const PULL_DISTANCE = 60;

/**
 * Follows one pull: it counts only when it starts while the content is scrolled to the top, and
 * refreshes when it is let go at least `PULL_DISTANCE` below where it started.
 */
export function createPull(distance = PULL_DISTANCE) {
  let startY: number | undefined;
  let pulled = 0;
  return {
    start(y: number, isAtTop: boolean): void {
      startY = isAtTop ? y : undefined;
      pulled = 0;
    },
    /** Gives how far the content is pulled now. */
    move(y: number): number {
      if (startY === undefined) return 0;
      pulled = Math.max(0, y - startY);
      return pulled;
    },
    /** Gives whether the pull was long enough to refresh. */
    end(): boolean {
      const isLongEnough = startY !== undefined && pulled >= distance;
      startY = undefined;
      pulled = 0;
      return isLongEnough;
    },
  };
}
