import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * How long after a press started a change of screen a second press at about the same spot is taken
 * for the twin of that press (the second tap of a double tap), not for a press on the new screen.
 */
export const SCREEN_CHANGE_HOLD = 400;
/**
 * How soon after the tap before it a tap at the same spot is the next tap of a burst, not one aimed
 * at what came up there: a phone's own double-tap timeout. A sheet that a press opened ignores
 * requests to close while the burst's taps land on its backdrop, and a control that came up under
 * the finger takes none of them.
 */
export const TAP_BURST_GAP = 300;
/** How near the press that changed the screen its twin lands, in points. */
export const SAME_SPOT_RADIUS = 48;
/** The navigation state settles a render after the press: a change this soon after it is still its own. */
export const PRESS_SETTLE = 150;

type Spot = { x: number; y: number };
/**
 * A touch where and when the app saw it, and when the device took it: a busy JavaScript thread sees
 * the taps of a quick double tap late and far apart, the device's times keep their real gap.
 */
type Touch = { spot: Spot; at: number; takenAt?: number };

const guard: {
  lastEndedAt: number;
  lastSpot?: Spot;
  /** When the latest press began: the screen it brings in renders before the change is told. */
  lastStartedAt: number;
  /** Which press is running: the one that changed the screen may still be at work. */
  lastPressId: number;
  runningPresses: Set<number>;
  hold?: { startedAt: number; until: number; spot: Spot; pressId: number };
  lastTouch?: Touch;
  /** The touch before the latest one: how close the two are in time and place tells a burst. */
  previousTouch?: Touch;
} = {
  lastEndedAt: Number.NEGATIVE_INFINITY,
  lastStartedAt: Number.NEGATIVE_INFINITY,
  lastPressId: 0,
  runningPresses: new Set(),
};

function takenAtOf(event: unknown): number | undefined {
  const stamp = (event as Partial<GestureResponderEvent> | undefined)?.nativeEvent?.timestamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : undefined;
}

function spotOf(event: unknown): Spot | undefined {
  const native = (event as Partial<GestureResponderEvent> | undefined)?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : undefined;
}

/**
 * Whether a press at the spot is the twin of the press that changed the screen. A control that was
 * already there when that press began (a screen gone back to, the tab bar) takes no twin for the
 * whole hold. A control the change brought in came up under the finger: it takes no twin while the
 * press that brought it still runs (the sign-in that swapped the screen), nor the next tap of the
 * burst, which lands before anyone could have seen the new screen; a tap after that is aimed at it.
 */
function isHeld(spot: Spot | undefined, now: number, mountedAt: number): boolean {
  const hold = guard.hold;
  if (!hold || !spot || now >= hold.until) return false;
  if (distance(spot, hold.spot) > SAME_SPOT_RADIUS) return false;
  return mountedAt <= hold.startedAt || guard.runningPresses.has(hold.pressId) || isInTapBurst();
}

const distance = (a: Spot, b: Spot) => Math.hypot(a.x - b.x, a.y - b.y);

const gapBetween = (earlier: Touch, later: Touch) =>
  earlier.takenAt !== undefined && later.takenAt !== undefined
    ? later.takenAt - earlier.takenAt
    : later.at - earlier.at;

/** Whether the latest touch followed the one before it at the same spot as the next tap of a burst. */
function isInTapBurst(): boolean {
  const { lastTouch, previousTouch } = guard;
  return (
    !!lastTouch &&
    !!previousTouch &&
    gapBetween(previousTouch, lastTouch) <= TAP_BURST_GAP &&
    distance(lastTouch.spot, previousTouch.spot) <= SAME_SPOT_RADIUS
  );
}

/**
 * Told of every change of the navigation state. A change that a press started (while its handler
 * runs, or just after) holds presses at that press's spot for a moment.
 */
export function noteScreenChange(now: number = Date.now()): void {
  const isFromPress = guard.runningPresses.size > 0 || now - guard.lastEndedAt <= PRESS_SETTLE;
  if (isFromPress && guard.lastSpot) {
    guard.hold = {
      startedAt: guard.lastStartedAt,
      until: now + SCREEN_CHANGE_HOLD,
      spot: guard.lastSpot,
      pressId: guard.lastPressId,
    };
  }
}

/** Told of every touch that starts anywhere in the app, before any control sees it. */
export function noteTouch(event: unknown, now: number = Date.now()): void {
  const spot = spotOf(event);
  if (!spot) return;
  guard.previousTouch = guard.lastTouch;
  guard.lastTouch = { spot, at: now, takenAt: takenAtOf(event) };
}

/**
 * Whether the latest touch is the twin of a press that changed the screen, for controls that are
 * not the app's own pressables (the tab bar) and were there all along.
 */
export function isLatestTouchHeld(): boolean {
  const touch = guard.lastTouch;
  return !!touch && isHeld(touch.spot, touch.at, Number.NEGATIVE_INFINITY);
}

/**
 * Until when a sheet that is opening ignores requests to close: when the handler of a press opens
 * it, the next tap of the same burst lands on its backdrop. Zero when no running press (with a known
 * spot) opened it: a sheet that opens on its own later is closed by the first tap.
 */
export function sheetOpeningHoldUntil(now: number = Date.now()): number {
  return guard.runningPresses.size > 0 && guard.lastSpot
    ? Math.max(now, guard.lastStartedAt) + TAP_BURST_GAP
    : 0;
}

/** A close refused as a burst's tap keeps the sheet for the next tap of the burst. */
export function sheetHoldAfterRefusedClose(now: number = Date.now()): number {
  return now + TAP_BURST_GAP;
}

/** Forgets every hold; for tests. */
export function resetPressGuard(): void {
  guard.lastEndedAt = Number.NEGATIVE_INFINITY;
  guard.lastSpot = undefined;
  guard.lastStartedAt = Number.NEGATIVE_INFINITY;
  guard.lastPressId = 0;
  guard.runningPresses.clear();
  guard.hold = undefined;
  guard.lastTouch = undefined;
  guard.previousTouch = undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One press, one run: while the handler's promise is pending the control takes no further press,
 * whatever the render timing (the busy look is state and shows a render later), and the twin of a
 * press that changed the screen goes nowhere.
 */
export function usePressGuard<E>(
  handler: ((event: E) => unknown) | null | undefined,
): ((event: E) => void) | undefined {
  const isRunning = useRef(false);
  const mountedAt = useRef(Date.now()).current;
  const handlerRef = useRef(handler);
  handlerRef.current = handler;

  const guarded = useCallback(
    (event: E) => {
      const current = handlerRef.current;
      const spot = spotOf(event);
      if (!current || isRunning.current || isHeld(spot, Date.now(), mountedAt)) return;
      isRunning.current = true;
      guard.lastSpot = spot;
      guard.lastStartedAt = Date.now();
      guard.lastPressId += 1;
      const pressId = guard.lastPressId;
      guard.runningPresses.add(pressId);
      const release = () => {
        isRunning.current = false;
        guard.runningPresses.delete(pressId);
        guard.lastEndedAt = Date.now();
      };
      let result: unknown;
      try {
        result = current(event);
      } catch (error) {
        release();
        throw error;
      }
      if (isThenable(result)) result.then(release, release);
      else release();
    },
    [mountedAt],
  );

  return handler ? guarded : undefined;
}
