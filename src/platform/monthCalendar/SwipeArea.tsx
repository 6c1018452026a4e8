import { useRef } from 'react';
import { View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import type { SwipeAreaProps } from './types';

/** How far sideways a finger must travel for a swipe to turn the page. */
export const SWIPE_DISTANCE = 50;

type Point = { x: number; y: number };

function touchPoint(event: GestureResponderEvent): Point | undefined {
  const touch = event.nativeEvent.changedTouches[0];
  return touch ? { x: touch.pageX, y: touch.pageY } : undefined;
}

// The browser keeps vertical panning (the page around the calendar scrolls) and leaves sideways
// moves to the page, so none of them becomes a scroll or the browser's own history swipe.
const PAN_Y_ONLY = { touchAction: 'pan-y' } as unknown as ViewStyle;

/**
 * In a browser the responder's gesture state misreports a swipe's travel (its `dx` even takes the
 * wrong sign), so the swipe is measured here from where one finger went down to where it lifted:
 * mostly sideways and at least `SWIPE_DISTANCE` long.
 */
export function SwipeArea({ onSwipeLeft, onSwipeRight, children }: SwipeAreaProps) {
  const start = useRef<Point | undefined>(undefined);
  const begin = (event: GestureResponderEvent) => {
    start.current = event.nativeEvent.touches.length > 1 ? undefined : touchPoint(event);
  };
  const finish = (event: GestureResponderEvent) => {
    const from = start.current;
    const to = touchPoint(event);
    start.current = undefined;
    if (!from || !to) return;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
    if (dx < 0) onSwipeLeft();
    else onSwipeRight();
  };
  const cancel = () => {
    start.current = undefined;
  };
  return (
    <View style={PAN_Y_ONLY} onTouchStart={begin} onTouchEnd={finish} onTouchCancel={cancel}>
      {children}
    </View>
  );
}
