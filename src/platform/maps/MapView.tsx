/*
 * Draws a map in the browser from a region and a measured size, projecting coordinates to screen
 * points and back. Layout supplies the size first; only then are the canvas, the markers and the
 * controls rendered and onMapReady called. Zooming, the location button and the handle's camera
 * calls go through show, while dragging writes the region itself on each move and reports it at
 * the end. Region and size live both in state, which drives rendering, and in refs, which
 * long-lived handlers read. Markers reach the map through MapContext.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';
import { locationService } from '@/platform/location';
import { MapContext } from './MapContext';
import type { MapContextValue } from './MapContext';
import { fitRegion, fromScreen, toScreen, withShape } from './projection';
import type { LatLng, MapViewProps, Region } from './types';

/** Where a map without an initial region looks: the chain's countries. */
const DEFAULT_REGION: Region = { latitude: 50, longitude: 45, latitudeDelta: 40, longitudeDelta: 60 };
const ZOOM_STEP = 2;
const PAN_START_DISTANCE = 4;
const GRID_LINES = 6;
const LAND = '#EEF0EA';
const GRID = '#DADFD3';
const USER_DOT = '#2F80ED';
const CONTROL_SIZE = 36;

/** A step of whole "nice" degrees that draws about `GRID_LINES` lines across the span. */
function gridStep(span: number) {
  // Rounds the raw step up to 1, 2, 5 or 10 times a power of ten. A span of 40 gives 6.67 and so a
  // step of 10; a span of 0.2 gives 0.033 and so 0.05.
  const raw = span / GRID_LINES;
  const power = 10 ** Math.floor(Math.log10(raw));
  const [step] = [1, 2, 5, 10].map((factor) => factor * power).filter((value) => value >= raw);
  return step ?? 10 * power;
}

/**
 * The browser's map: markers and the user's position on a plain projected canvas (no tiles can
 * be fetched here), dragging to pan, buttons to zoom, and the camera calls of the handle.
 */
export function MapView({
  ref,
  initialRegion,
  onMapReady,
  onPress,
  onMarkerPress,
  onRegionChangeComplete,
  onUserLocationChange,
  showsUserLocation = false,
  showsMyLocationButton = false,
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
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [region, setRegion] = useState<Region>(initialRegion ?? DEFAULT_REGION);
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  // Coordinates of the mounted markers by id, read by fitToElements. Being in a ref, a marker that
  // registers does not cause another render.
  const markers = useRef(new Map<string, LatLng>());
  const callbacks = useRef({ onMarkerPress, onRegionChangeComplete, onUserLocationChange, onMapReady });
  // Refreshed on each render, so the memoized handlers and the location watch call the newest
  // props without being created again.
  callbacks.current = { onMarkerPress, onRegionChangeComplete, onUserLocationChange, onMapReady };

  const isReady = size.width > 0 && size.height > 0;
  const canPan = scrollEnabled && !liteMode;
  const canZoom = zoomEnabled && !liteMode;

  // The ref is written at once and the state follows with the next render, so getRegion or a
  // second zoom right after this call already works from the new region. The function reads only
  // refs and a state setter, so it can stay the same for the map's whole life.
  const show = useCallback((next: Region, report = true) => {
    const shaped = withShape(next, sizeRef.current.width, sizeRef.current.height);
    regionRef.current = shaped;
    setRegion(shaped);
    if (report) callbacks.current.onRegionChangeComplete?.(shaped);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      fitToElements: (options) => {
        const { width, height } = sizeRef.current;
        // When fitRegion gives no region, the camera stays where it is and nothing is reported.
        const fitted = fitRegion([...markers.current.values()], width, height, options?.edgePadding);
        if (fitted) show(fitted);
      },
      fitToCoordinates: (coordinates, options) => {
        const { width, height } = sizeRef.current;
        const fitted = fitRegion(coordinates, width, height, options?.edgePadding);
        if (fitted) show(fitted);
      },
      // The camera jumps at once: the duration is not used, and the change is reported before the
      // call returns.
      animateToRegion: (next) => show(next),
      getRegion: () => regionRef.current,
    }),
    [show],
  );

  const hasReportedReady = useRef(false);
  // React runs the effects of children before those of their parent. Markers mounted in the render
  // that first has a size are therefore registered by now, and an onMapReady handler can call
  // fitToElements straight away. The flag keeps later size changes from announcing readiness
  // again.
  useEffect(() => {
    if (!isReady || hasReportedReady.current) return;
    hasReportedReady.current = true;
    // The default region is shaped to the view before readiness is announced; passing false keeps
    // onRegionChangeComplete silent for this step.
    if (!initialRegion) show(regionRef.current, false);
    callbacks.current.onMapReady?.();
  }, [isReady, initialRegion, show]);

  // The function returned by watchPosition is the effect's cleanup, so the watch ends on unmount
  // or when the prop is turned off. The last position stays in state, which is why the drawing
  // below checks showsUserLocation as well.
  useEffect(() => {
    if (!showsUserLocation) return undefined;
    try {
      return locationService.watchPosition((position) => {
        const coordinate = { latitude: position.latitude, longitude: position.longitude };
        setUserPosition(coordinate);
        callbacks.current.onUserLocationChange?.({ nativeEvent: { coordinate } });
      });
    } catch {
      // no position service: the map simply shows no position
      return undefined;
    }
  }, [showsUserLocation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The ref is set before the state because show and the drag handlers take the size from it.
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (hasReportedReady.current) setRegion((current) => withShape(current, width, height));
  };

  const panStart = useRef(region);
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // The capture phase lets the map take a drag before the canvas or a marker under the
        // finger does. Movement of 2 and 2 makes 4 and stays a press; 3 and 2 makes 5 and starts a
        // pan.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          canPan && Math.abs(dx) + Math.abs(dy) > PAN_START_DISTANCE,
        onPanResponderGrant: () => {
          panStart.current = regionRef.current;
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          const { width, height } = sizeRef.current;
          // dx and dy count from the start of the gesture, so each move is measured from the
          // region saved at the grant; using the latest region would add the same distance again.
          // On a map 400 wide, dragging 50 to the right centres what was at x 150.
          const centre = fromScreen(width / 2 - dx, height / 2 - dy, panStart.current, width, height);
          const moved = { ...panStart.current, ...centre };
          regionRef.current = moved;
          setRegion(moved);
        },
        onPanResponderRelease: () => callbacks.current.onRegionChangeComplete?.(regionRef.current),
        // A gesture taken over by another responder has already moved the map, so it is reported
        // like a normal release.
        onPanResponderTerminate: () => callbacks.current.onRegionChangeComplete?.(regionRef.current),
      }),
    [canPan],
  );

  // A new region or size makes a new context value, and that is what makes the markers render
  // again and ask for their new points.
  const context = useMemo<MapContextValue>(
    () => ({
      toPoint: (coordinate) => (isReady ? toScreen(coordinate, region, size.width, size.height) : null),
      register: (id, coordinate) => {
        markers.current.set(id, coordinate);
        return () => {
          markers.current.delete(id);
        };
      },
      pressMarker: (event) => callbacks.current.onMarkerPress?.(event),
    }),
    [isReady, region, size.width, size.height],
  );

  const pressMap = (event: GestureResponderEvent) => {
    if (!onPress) return;
    const { locationX, locationY } = event.nativeEvent;
    const coordinate = fromScreen(locationX, locationY, regionRef.current, size.width, size.height);
    onPress({ nativeEvent: { coordinate } });
  };

  const zoom = (factor: number) => {
    const current = regionRef.current;
    // Only the longitude span is scaled, and show then passes the region through withShape. The
    // cap is one full turn: zooming out from 200 gives 360, not 400.
    show({ ...current, longitudeDelta: Math.min(360, current.longitudeDelta * factor) });
  };

  const user = userPosition && isReady ? toScreen(userPosition, region, size.width, size.height) : null;
  const grid = isReady ? gridLines(region, size.width, size.height) : null;

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <View style={StyleSheet.absoluteFill} {...panResponder.panHandlers}>
        {isReady ? (
          <MapContext.Provider value={context}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={pressMap}
              disabled={liteMode}
              testID="map-canvas"
            >
              <Svg width={size.width} height={size.height}>
                <Rect x={0} y={0} width={size.width} height={size.height} fill={LAND} />
                {grid}
              </Svg>
            </Pressable>
            {children}
            {showsUserLocation && user ? (
              <View
                pointerEvents="none"
                style={[styles.anchor, { left: user.x, top: user.y }]}
                testID="map-user-location"
              >
                <Svg width={28} height={28}>
                  <Circle cx={14} cy={14} r={13} fill={USER_DOT} opacity={0.18} />
                  <Circle cx={14} cy={14} r={7} fill={USER_DOT} stroke="#fff" strokeWidth={3} />
                </Svg>
              </View>
            ) : null}
            {canZoom || (showsMyLocationButton && showsUserLocation && userPosition) ? (
              <View style={styles.controls} pointerEvents="box-none">
                {canZoom ? (
                  <>
                    <MapControl label="+" onPress={() => zoom(1 / ZOOM_STEP)} testID="map-zoom-in" />
                    <MapControl label="−" onPress={() => zoom(ZOOM_STEP)} testID="map-zoom-out" />
                  </>
                ) : null}
                {showsMyLocationButton && showsUserLocation && userPosition ? (
                  <MapControl
                    label="◎"
                    onPress={() => show({ ...regionRef.current, ...userPosition })}
                    testID="map-my-location"
                  />
                ) : null}
              </View>
            ) : null}
          </MapContext.Provider>
        ) : loadingEnabled ? (
          <View style={[styles.loading, { backgroundColor: loadingBackgroundColor }]}>
            <ActivityIndicator color={loadingIndicatorColor} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Lines lie on whole multiples of the step, so they keep to their degrees while the map is
 * dragged. Edges at longitudes 15 and 75 give a step of 10 and lines at 20, 30 and so on up to 70.
 */
function gridLines(region: Region, width: number, height: number) {
  const topLeft = fromScreen(0, 0, region, width, height);
  const bottomRight = fromScreen(width, height, region, width, height);
  const lonStep = gridStep(bottomRight.longitude - topLeft.longitude);
  // Screen y grows downwards while latitude grows upwards, so the top edge has the larger value.
  const latStep = gridStep(topLeft.latitude - bottomRight.latitude);
  const lines = [];
  for (
    let lon = Math.ceil(topLeft.longitude / lonStep) * lonStep;
    lon < bottomRight.longitude;
    lon += lonStep
  ) {
    // Only x is used, so the region's own latitude merely completes the coordinate; the latitude
    // loop does the same with longitude.
    const { x } = toScreen({ latitude: region.latitude, longitude: lon }, region, width, height);
    lines.push(<Line key={`lon${lon}`} x1={x} x2={x} y1={0} y2={height} stroke={GRID} strokeWidth={1} />);
  }
  for (
    let lat = Math.ceil(bottomRight.latitude / latStep) * latStep;
    lat < topLeft.latitude;
    lat += latStep
  ) {
    const { y } = toScreen({ latitude: lat, longitude: region.longitude }, region, width, height);
    lines.push(<Line key={`lat${lat}`} x1={0} x2={width} y1={y} y2={y} stroke={GRID} strokeWidth={1} />);
  }
  return lines;
}

function MapControl({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.control} accessibilityRole="button" testID={testID}>
      <Text style={styles.controlLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The anchor box has no size and centres what overflows it, so the user's dot lands on its point
 * without subtracting half of its 28 pixels.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  controls: { position: 'absolute', right: 12, top: 12, gap: 8 },
  control: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: CONTROL_SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  controlLabel: { fontSize: 20, lineHeight: 22, color: '#333333' },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
