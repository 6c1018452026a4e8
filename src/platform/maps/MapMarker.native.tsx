/*
 * Draws a marker through the library's Marker, cutting its press event down to the coordinate and
 * id that the app's handler expects.
 */
import { Marker } from 'react-native-maps';
import type { MapMarkerProps } from './types';

/** One system marker; without children it shows the platform's own pin. */
export function MapMarker({
  coordinate,
  onPress,
  tracksViewChanges,
  centerOffset,
  identifier,
  children,
  testID,
}: MapMarkerProps) {
  // Only these two numbers go on to the system marker and into the default testID, whatever else
  // the coordinate object holds.
  const { latitude, longitude } = coordinate;
  return (
    <Marker
      coordinate={{ latitude, longitude }}
      onPress={
        onPress
          ? ({ nativeEvent }) =>
              onPress({ nativeEvent: { coordinate: nativeEvent.coordinate, id: nativeEvent.id } })
          : undefined
      }
      tracksViewChanges={tracksViewChanges}
      centerOffset={centerOffset}
      identifier={identifier}
      testID={testID ?? `map-marker-${latitude}-${longitude}`}
    >
      {children}
    </Marker>
  );
}
