/*
 * Checks how the native MapView and MapMarker translate between the app's types and
 * react-native-maps. Calls on the handle are compared with the jest mocks behind the system map.
 * Events are played by calling the handler props of the rendered element directly, with the
 * payload the system would send, and then looking at what reaches the app's callbacks.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import SystemMapView from 'react-native-maps';
import { MapMarker, MapView, type MapViewHandle } from '@/platform/maps';

/**
 * The library's type has no handle field, hence the cast; its mocks record the camera calls that
 * MapView forwards.
 */
const system = SystemMapView as unknown as { handle: Record<string, jest.Mock> };
const REGION = { latitude: 55.75, longitude: 37.61, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const point = { latitude: 55.7, longitude: 37.5 };

describe('the map over react-native-maps', () => {
  test('camera calls of the handle reach the system map; the region is the last one reported', () => {
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} initialRegion={REGION} testID="map" />);
    const padding = { top: 64, right: 40, bottom: 24, left: 40 };
    ref.current!.fitToCoordinates([point], { edgePadding: padding, animated: true });
    ref.current!.fitToElements({ animated: false });
    ref.current!.animateToRegion(REGION, 300);
    expect(system.handle.fitToCoordinates).toHaveBeenCalledWith([point], {
      edgePadding: padding,
      animated: true,
    });
    expect(system.handle.fitToElements).toHaveBeenCalledWith({ animated: false });
    expect(system.handle.animateToRegion).toHaveBeenCalledWith(REGION, 300);
    // No region has been reported yet, so the answer is still the initial one, despite the camera
    // calls above.
    expect(ref.current!.getRegion()).toEqual(REGION);
    const moved = { ...REGION, latitude: 59.93 };
    // Plays the system's report of a finished move; MapView keeps the region in a ref, which
    // getRegion reads on the next line.
    act(() => screen.getByTestId('map').props.onRegionChangeComplete(moved, { isGesture: true }));
    expect(ref.current!.getRegion()).toEqual(moved);
  });

  test('presses, marker presses and the user position are routed in the app’s shape', () => {
    const onPress = jest.fn();
    const onMarkerPress = jest.fn();
    const onUserLocationChange = jest.fn();
    render(
      <MapView
        testID="map"
        provider="google"
        showsUserLocation
        onPress={onPress}
        onMarkerPress={onMarkerPress}
        onUserLocationChange={onUserLocationChange}
      />,
    );
    const map = screen.getByTestId('map');
    expect(map.props).toMatchObject({ provider: 'google', showsUserLocation: true });
    // These events carry extra fields such as position, action and accuracy. The expectations
    // below compare whole objects, so they fail if one of those fields is passed on.
    map.props.onPress({ nativeEvent: { coordinate: point, position: { x: 1, y: 2 } } });
    map.props.onMarkerPress({ nativeEvent: { coordinate: point, id: 'branch-4', action: 'marker-press' } });
    map.props.onUserLocationChange({ nativeEvent: { coordinate: { ...point, accuracy: 5, altitude: 100 } } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { coordinate: point } });
    expect(onMarkerPress).toHaveBeenCalledWith({ nativeEvent: { coordinate: point, id: 'branch-4' } });
    expect(onUserLocationChange).toHaveBeenCalledWith({ nativeEvent: { coordinate: point } });
  });

  test('a still map takes no gestures', () => {
    // Scrolling and zooming are on by default, so the false values checked here can only come from
    // liteMode.
    render(<MapView testID="map" liteMode />);
    expect(screen.getByTestId('map').props).toMatchObject({
      liteMode: true,
      scrollEnabled: false,
      zoomEnabled: false,
    });
  });

  test('a marker passes its point, picture offset and press', () => {
    const onPress = jest.fn();
    render(
      <MapMarker
        coordinate={point}
        identifier="b4"
        centerOffset={{ x: 0, y: -17 }}
        tracksViewChanges={false}
        onPress={onPress}
      />,
    );
    // The marker was given no testID, so it is found by the default one, built from latitude 55.7
    // and longitude 37.5.
    const marker = screen.getByTestId('map-marker-55.7-37.5');
    expect(marker.props).toMatchObject({
      coordinate: point,
      identifier: 'b4',
      centerOffset: { x: 0, y: -17 },
      tracksViewChanges: false,
    });
    // The action field must be gone when the app's handler receives the press.
    marker.props.onPress({ nativeEvent: { coordinate: point, id: 'b4', action: 'marker-press' } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { coordinate: point, id: 'b4' } });
  });
});
