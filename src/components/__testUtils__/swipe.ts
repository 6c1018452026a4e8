/*
 * Simulates a vertical drag on a pan responder in tests. `panTarget` finds the view that holds the
 * handlers, and `swipe` sends it a grant, a move and a release.
 */
import { fireEvent, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Pan responders work out travel from this record, not from the event's own coordinates. X stays
 * at 100, so the sideways travel is 0.
 */
function touchHistory(startY: number, previousY: number, currentY: number, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: startY,
        startTimeStamp: 0,
        currentPageX: 100,
        currentPageY: currentY,
        currentTimeStamp: time,
        previousPageX: 100,
        previousPageY: previousY,
        previousTimeStamp: time - 1,
      },
    ],
  };
}

/** Drags the pan handlers of `target` vertically by `dy` points (negative: upward) and lets go. */
export function swipe(target: ReactTestInstance, dy: number) {
  const start = 200;
  const event = (history: ReturnType<typeof touchHistory>) => ({
    touchHistory: history,
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 100, pageY: start },
    persist: () => undefined,
  });
  // The order and the rising times matter: the grant starts the gesture, and the move carries the
  // whole distance. With `dy` -80 it goes from 200 to 120, and the release stays at 120, adding
  // nothing.
  fireEvent(target, 'responderGrant', event(touchHistory(start, start, start, 1)));
  fireEvent(target, 'responderMove', event(touchHistory(start, start, start + dy, 2)));
  fireEvent(target, 'responderRelease', event(touchHistory(start, start + dy, start + dy, 3)));
}

/** The nearest view that carries pan handlers (a pan responder, not a touchable). */
export function panTarget(view: Pick<RenderResult, 'getByTestId'>, bodyTestID: string): ReactTestInstance {
  // The search starts at the body itself and climbs through its parents.
  let node: ReactTestInstance | null = view.getByTestId(bodyTestID);
  while (node && typeof node.props.onMoveShouldSetResponder !== 'function') {
    node = node.parent;
  }
  // Failing here names the body, instead of letting a null target fail later in `swipe`.
  if (!node) throw new Error('no pan handlers above ' + bodyTestID);
  return node;
}
