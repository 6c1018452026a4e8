/*
 * Wraps the map of react-native-maps in the app's own props and handle. Settings go down as props,
 * with both gestures forced off for a still map, while events come back up rebuilt with only the
 * fields the app's types carry. Camera calls on the handle go to the system map through one ref,
 * and the region it reports back is kept in a second ref for getRegion.
 */
import { useImperativeHandle, useRef } from 'react';
import SystemMapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewProps, Region } from './types';

/** Where a map without an initial region looks: the chain's countries. */
const DEFAULT_REGION: Region = { latitude: 50, longitude: 45, latitudeDelta: 40, longitudeDelta: 60 };

/** The system's map (Google Maps where asked for, else the platform's own). */
export function MapView({
  ref,
  initialRegion,
  provider,
  onMapReady,
  onPress,
  onMarkerPress,
  onRegionChangeComplete,
  onUserLocationChange,
  showsUserLocation = false,
  showsMyLocationButton = false,
  followsUserLocation = false,
  scrollEnabled = true,
  zoomEnabled = true,
  liteMode = false,
  loadingEnabled = false,
  loadingBackgroundColor,
  loadingIndicatorColor,
  style,
  children,
  testID,
}: MapViewProps) {
  const map = useRef<SystemMapView>(null);
  // The camera's region is only reported asynchronously, so the last one reported is kept.
  const region = useRef<Region>(initialRegion ?? DEFAULT_REGION);

  // The handle is built once, which works because its methods read the refs when called, not when
  // created. While no system map is mounted, the camera calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      fitToElements: (options) => map.current?.fitToElements(options),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (next, duration) => map.current?.animateToRegion(next, duration),
      // Right after a camera call this still answers with the earlier region; the new one arrives
      // with the next onRegionChangeComplete.
      getRegion: () => region.current,
    }),
    [],
  );

  return (
    <SystemMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion ?? DEFAULT_REGION}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      onMapReady={onMapReady}
      onPress={
        onPress ? ({ nativeEvent: { coordinate } }) => onPress({ nativeEvent: { coordinate } }) : undefined
      }
      onMarkerPress={
        onMarkerPress
          ? ({ nativeEvent: { coordinate, id } }) => onMarkerPress({ nativeEvent: { coordinate, id } })
          : undefined
      }
      onRegionChangeComplete={(next) => {
        // Stored before the app's callback runs, so getRegion called inside that callback already
        // gives the new region. A ref is enough, as nothing is rendered from it.
        region.current = next;
        onRegionChangeComplete?.(next);
      }}
      onUserLocationChange={
        onUserLocationChange
          ? ({ nativeEvent: { coordinate } }) =>
              onUserLocationChange({
                nativeEvent: {
                  coordinate: coordinate && {
                    latitude: coordinate.latitude,
                    longitude: coordinate.longitude,
                  },
                },
              })
          : undefined
      }
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      followsUserLocation={followsUserLocation}
      scrollEnabled={scrollEnabled && !liteMode}
      zoomEnabled={zoomEnabled && !liteMode}
      liteMode={liteMode}
      loadingEnabled={loadingEnabled}
      loadingBackgroundColor={loadingBackgroundColor}
      loadingIndicatorColor={loadingIndicatorColor}
    >
      {children}
    </SystemMapView>
  );
}
