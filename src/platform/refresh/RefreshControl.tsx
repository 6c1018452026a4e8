/*
 * Listens for touches and mouse drags on the DOM parent of its own view and feeds their vertical
 * positions to one `createPull` tracker. Moves put the pulled distance into state, which decides
 * whether the spinner shows; letting go clears it and may call the refresh handler. The listeners
 * are attached once, on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createPull, PULL_DISTANCE } from './pull';
import type { RefreshControlProps } from './types';

type Point = { clientY: number };

/**
 * A browser's scroll view has no pull-to-refresh of its own: this control, which the scroll view
 * draws as its first child, follows a pull from the top of the scroll area (a finger or the mouse)
 * and shows the spinner while pulled far enough or refreshing.
 */
export function RefreshControl({ refreshing, onRefresh, tintColor, colors, testID }: RefreshControlProps) {
  const ref = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef(onRefresh);
  // The effect below runs only on mount and would keep the first `onRefresh` it saw; writing the
  // ref on each render lets a release call the current one.
  latest.current = onRefresh;

  useEffect(() => {
    const area = (ref.current as unknown as HTMLElement | null)?.parentElement;
    // Where the parent is no DOM element, nothing is attached and there is nothing to clean up.
    if (!area || typeof area.addEventListener !== 'function') return undefined;
    const pull = createPull();
    // Some browsers report a negative `scrollTop` while the content bounces, so anything up to 0
    // counts as the top.
    const start = (point: Point) => pull.start(point.clientY, area.scrollTop <= 0);
    const move = (point: Point) => setPulled(pull.move(point.clientY));
    const end = () => {
      setPulled(0);
      // `end` both answers and resets the tracker, so it must be called just once for each
      // release.
      if (pull.end()) latest.current?.();
    };
    const onTouchStart = (event: TouchEvent) => start(event.touches[0]);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]);
    const onMouseMove = (event: MouseEvent) => move(event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      start(event);
      // Listening on the window keeps following a drag that leaves the area and catches its
      // release there; `onMouseUp` takes both listeners off again.
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    area.addEventListener('touchstart', onTouchStart, { passive: true });
    area.addEventListener('touchmove', onTouchMove, { passive: true });
    area.addEventListener('touchend', end);
    area.addEventListener('touchcancel', end);
    area.addEventListener('mousedown', onMouseDown);
    return () => {
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', end);
      area.removeEventListener('touchcancel', end);
      area.removeEventListener('mousedown', onMouseDown);
      // Needed when the control unmounts in the middle of a mouse drag; otherwise removing them
      // does nothing.
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  // The spinner stays after a release only if the parent has set `refreshing` by then. The view
  // itself is kept at zero height when hidden, so the ref and its parent stay in place.
  const isShown = refreshing || pulled >= PULL_DISTANCE;
  return (
    <View ref={ref} style={isShown ? styles.shown : styles.hidden} testID={testID}>
      {isShown ? <ActivityIndicator color={tintColor ?? colors?.[0]} testID="refresh-indicator" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0 },
  shown: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
