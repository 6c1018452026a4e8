import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SnapScrollViewProps } from './types';

// react-native-web passes the scroll-snap properties through to CSS; the style types do not know them.
const webStyle = (style: Record<string, string>) => style as unknown as ViewStyle;
const SNAP_X = webStyle({ scrollSnapType: 'x mandatory' });
const SNAP_Y = webStyle({ scrollSnapType: 'y mandatory' });
const ALIGN_START = webStyle({ scrollSnapAlign: 'start' });
const ALIGN_END = webStyle({ scrollSnapAlign: 'end' });
const STOP_ALWAYS = webStyle({ scrollSnapStop: 'always' });

/**
 * A browser ignores `snapToOffsets`; CSS scroll snapping does the same once each offset has an
 * element to snap to. So an empty mark lies at each offset of the content, and the scroll view
 * snaps to the marks' starts (the end mark's end). A fling that may pass at most one offset is a
 * mark the browser must always stop at.
 */
export function SnapScrollView({
  snapToOffsets,
  snapToStart = true,
  snapToEnd = true,
  disableIntervalMomentum = false,
  horizontal = false,
  style,
  children,
  ...props
}: SnapScrollViewProps) {
  const offsets = snapToStart && !snapToOffsets.includes(0) ? [0, ...snapToOffsets] : snapToOffsets;
  const stop = disableIntervalMomentum ? STOP_ALWAYS : undefined;
  const at = (offset: number): ViewStyle => (horizontal ? { left: offset } : { top: offset });
  return (
    <ScrollView {...props} horizontal={horizontal} style={[horizontal ? SNAP_X : SNAP_Y, style]}>
      {children}
      {offsets.map((offset) => (
        <View key={offset} pointerEvents="none" style={[styles.mark, at(offset), ALIGN_START, stop]} />
      ))}
      {snapToEnd ? (
        <View
          pointerEvents="none"
          style={[styles.mark, horizontal ? styles.atRight : styles.atBottom, ALIGN_END, stop]}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: 1, height: 1 },
  atRight: { right: 0, top: 0 },
  atBottom: { bottom: 0, left: 0 },
});
