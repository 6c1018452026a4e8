import GestureRecognizer from 'react-native-swipe-gestures';
import type { SwipeAreaProps } from './types';

/** A phone's responder system reports a swipe's travel and speed as the gesture library expects. */
export function SwipeArea({ onSwipeLeft, onSwipeRight, children }: SwipeAreaProps) {
  return (
    <GestureRecognizer onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
      {children}
    </GestureRecognizer>
  );
}
