/*
 * Places a marker as an absolutely positioned view over the browser's map. The surrounding map
 * supplies a context: the marker registers its coordinate there, asks it for a screen point on
 * each render and reports presses back through it. Outside a map, or before the map has a size,
 * nothing is drawn.
 */
import { useContext, useEffect, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { MapContext } from './MapContext';
import type { MapMarkerProps } from './types';

const DEFAULT_PIN = { width: 24, height: 34, d: 'M12 33S1 20.7 1 11.5a11 11 0 0122 0C23 20.7 12 33 12 33z' };

function DefaultPin() {
  return (
    <Svg width={DEFAULT_PIN.width} height={DEFAULT_PIN.height} viewBox="0 0 24 34">
      <Path d={DEFAULT_PIN.d} fill="#E5483D" stroke="#fff" strokeWidth={1.5} />
      <Circle cx={12} cy={11.5} r={4} fill="#fff" />
    </Svg>
  );
}

/**
 * One marker: its picture centred on the point and shifted by `centerOffset`. The picture is
 * drawn live in the browser, so `tracksViewChanges` has nothing to fix here.
 */
export function MapMarker({
  coordinate,
  onPress,
  centerOffset,
  identifier,
  children,
  testID,
}: MapMarkerProps) {
  const map = useContext(MapContext);
  const ownId = useId();
  const { latitude, longitude } = coordinate;
  const register = map?.register;
  // The effect depends on the two numbers, not on the coordinate object, so a new object with
  // equal values does not register again. The function returned by register is the cleanup that
  // removes the entry.
  useEffect(() => register?.(ownId, { latitude, longitude }), [register, ownId, latitude, longitude]);

  const point = map?.toPoint(coordinate);
  if (!map || !point) return null;
  // The default pin moves up by half its height, 17, so its bottom edge sits on the point: at y
  // 100 it spans 66 to 100.
  const offset = centerOffset ?? (children ? { x: 0, y: 0 } : { x: 0, y: -DEFAULT_PIN.height / 2 });
  const press = () => {
    const event = { nativeEvent: { coordinate: { latitude, longitude }, id: identifier } };
    onPress?.(event);
    map.pressMarker(event);
  };
  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { left: point.x + offset.x, top: point.y + offset.y }]}
    >
      <Pressable
        onPress={press}
        accessibilityRole="button"
        testID={testID ?? `map-marker-${latitude}-${longitude}`}
      >
        {children ?? <DefaultPin />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // a point-sized box that centres its picture on itself
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
