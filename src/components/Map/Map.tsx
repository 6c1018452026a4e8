/*
 * Wraps the platform map so that markers come from plain records and the camera fits them by
 * itself. Records pass two filters: those without a coordinate object are left out and reported,
 * those with an unfilled latitude or longitude are left out silently. When the map reports ready,
 * a timer starts and the camera fits the drawn elements; when the timer ends, markers stop
 * tracking view changes unless their record says otherwise.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComponentType, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useLogger } from '@/services/Logger';
import { MapView } from '@/platform/maps';
import type { LatLng, MapViewHandle, MapViewProps } from '@/platform/maps';

/** A region's span around one point. */
export const MAP_AREA = { latitudeDelta: 0.002, longitudeDelta: 0.002 } as const;

/** Marker pictures follow their drawing only this long after the map is ready. */
export const MARKERS_SETTLE_DELAY = 100;

export type MapMarkerRecord = {
  /** Required by the type, yet records built from server data may still lack it. */
  coordinate: Partial<LatLng>;
  [setting: string]: unknown;
};

export type MapMarkerComponentProps = {
  coordinate: LatLng;
  tracksViewChanges: boolean;
  [setting: string]: unknown;
};

export type MapProps = Omit<MapViewProps, 'onMapReady' | 'style' | 'ref' | 'children'> & {
  markers?: MapMarkerRecord[];
  Marker: ComponentType<MapMarkerComponentProps>;
  containerStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  customRef?: RefObject<MapViewHandle | null>;
  /** Ignored: the map's ready step is the wrapper's own. */
  onMapReady?: () => void;
};

/**
 * Zero counts as unfilled, so a point with latitude 0 and longitude 12 is not drawn.
 */
const isPlaced = (coordinate: Partial<LatLng>): coordinate is LatLng =>
  Boolean(coordinate.latitude) && Boolean(coordinate.longitude);

/**
 * typeof null is also 'object', hence the separate null check; without it isPlaced would read a
 * field of null.
 */
const hasCoordinate = (record: MapMarkerRecord | null | undefined): record is MapMarkerRecord =>
  record != null && typeof record.coordinate === 'object' && record.coordinate !== null;

/** The base map: draws the markers, fits the camera to them once ready, then fixes their pictures. */
export function Map({
  markers,
  Marker,
  containerStyle,
  pointerEvents,
  customRef,
  onMapReady: _callerReady,
  ...mapViewProps
}: MapProps) {
  const ownRef = useRef<MapViewHandle | null>(null);
  const mapRef = customRef ?? ownRef;
  const [isSettled, setIsSettled] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps the timer from setting state after unmount; clearing undefined does nothing if the map
  // never became ready.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const logger = useLogger();
  const unplaceable = (markers ?? []).filter((record) => !hasCoordinate(record)).length;
  // Depends on markers as well as the number, so a new array with the same number of bad records
  // is reported again.
  useEffect(() => {
    if (unplaceable > 0) {
      logger.error(new Error(`Map: ${unplaceable} marker record(s) without a coordinate left out`));
    }
  }, [logger, markers, unplaceable]);

  const handleMapReady = () => {
    settleTimer.current = setTimeout(() => setIsSettled(true), MARKERS_SETTLE_DELAY);
    mapRef.current?.fitToElements({ animated: false });
  };

  return (
    <View style={styles.outer}>
      <View pointerEvents={pointerEvents} style={[styles.holder, containerStyle]}>
        <MapView {...mapViewProps} onMapReady={handleMapReady} ref={mapRef} style={styles.map}>
          {(markers ?? []).filter(hasCoordinate).map((record) => {
            // The settings are spread after tracksViewChanges, so a record's own value wins, while
            // the checked coordinate comes last and carries only its two numbers.
            const { coordinate, ...settings } = record;
            if (!isPlaced(coordinate)) return null;
            const key = `${coordinate.latitude}-${coordinate.longitude}`;
            return (
              <Marker
                key={key}
                tracksViewChanges={!isSettled}
                {...settings}
                coordinate={{ latitude: coordinate.latitude, longitude: coordinate.longitude }}
              />
            );
          })}
        </MapView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  holder: { flex: 1 },
  map: { flex: 1 },
});
