/*
 * Checks the base map through its rendered markers, its camera handle and what it sends to Sentry.
 * TestMarker records the props of each render in drawn and also places a pin, so tests can read
 * both the settings a marker got and the result on screen. Each test renders first and then calls
 * layOut, which gives the map a size before anything is checked. Fake timers let the settle delay
 * be stepped exactly.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapMarker, toScreen } from '@/platform/maps';
import type { MapViewHandle } from '@/platform/maps';
import * as Sentry from '@sentry/react';
import { Map } from '..';
import type { MapMarkerComponentProps } from '..';

// The factory builds one scope and returns the same one from each call; captureException is a
// stub, so reports can be counted without being sent.
jest.mock('@sentry/react', () => {
  const scope = { setExtra: jest.fn(), setLevel: jest.fn() };
  return { getCurrentScope: () => scope, captureException: jest.fn() };
});

const drawn: MapMarkerComponentProps[] = [];
function TestMarker(props: MapMarkerComponentProps) {
  drawn.push(props);
  return <MapMarker coordinate={props.coordinate} testID={`pin-${props.coordinate.latitude}`} />;
}

/**
 * Searches a reversed copy so the newest props win; reverse works in place and would otherwise
 * reorder drawn.
 */
const lastDrawn = (latitude: number) =>
  [...drawn].reverse().find((props) => props.coordinate.latitude === latitude);

const MOSCOW = { latitude: 55.75, longitude: 37.61 };
const PITER = { latitude: 59.93, longitude: 30.33 };

/**
 * The test renderer computes no layout, so the size must come from this event. The bounds checks
 * below use the same 390 by 600.
 */
function layOut(width = 390, height = 600) {
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

// The drawn list and the Sentry stub outlive a test, so both are emptied before the next.
beforeEach(() => {
  drawn.length = 0;
  jest.mocked(Sentry.captureException).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('base Map', () => {
  test('skips markers without a position, fits the camera to the rest once ready, never calls the caller ready', () => {
    const ref = createRef<MapViewHandle>();
    const onMapReady = jest.fn();
    render(
      <Map
        testID="map"
        customRef={ref}
        onMapReady={onMapReady}
        Marker={TestMarker}
        markers={[
          { coordinate: MOSCOW },
          { coordinate: { latitude: 0, longitude: 12 } },
          { coordinate: PITER },
        ]}
      />,
    );
    layOut();
    // Latitude 0 counts as no position, so this record must not reach Marker.
    expect(drawn.some((props) => props.coordinate.latitude === 0)).toBe(false);
    const region = ref.current!.getRegion();
    // Each point is projected into the laid-out size; a result outside 390 by 600 would mean a
    // marker out of view.
    for (const point of [MOSCOW, PITER]) {
      const { x, y } = toScreen(point, region, 390, 600);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(390);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(600);
    }
    // fitted, not the wide default view
    expect(region.longitudeDelta).toBeLessThan(20);
    expect(onMapReady).not.toHaveBeenCalled();
  });

  test('marker pictures stop tracking 100 ms after ready, unless a record sets its own value', () => {
    render(
      <Map
        testID="map"
        Marker={TestMarker}
        markers={[{ coordinate: MOSCOW }, { coordinate: PITER, tracksViewChanges: true }]}
      />,
    );
    layOut();
    expect(lastDrawn(MOSCOW.latitude)?.tracksViewChanges).toBe(true);
    // One millisecond short of MARKERS_SETTLE_DELAY nothing changes; the next one ends tracking
    // for Moscow but not for the record with its own true.
    act(() => jest.advanceTimersByTime(99));
    expect(lastDrawn(MOSCOW.latitude)?.tracksViewChanges).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(lastDrawn(MOSCOW.latitude)?.tracksViewChanges).toBe(false);
    expect(lastDrawn(PITER.latitude)?.tracksViewChanges).toBe(true);
  });

  test('a record without a coordinate is left out and reported; the rest is drawn', () => {
    // The cast lets through shapes the type forbids: one record is empty and one is null, hence
    // the 2 in the expected message.
    const markers = [{ coordinate: MOSCOW }, {}, null, { coordinate: PITER }] as unknown as Parameters<
      typeof Map
    >[0]['markers'];
    render(<Map testID="map" Marker={TestMarker} markers={markers} />);
    layOut();
    expect(screen.getByTestId(`pin-${MOSCOW.latitude}`)).toBeTruthy();
    expect(screen.getByTestId(`pin-${PITER.latitude}`)).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(Sentry.captureException).mock.calls[0][0])).toMatch(/2 marker record/);
  });

  test('without markers the map still becomes ready and shows no marker', () => {
    const ref = createRef<MapViewHandle>();
    render(<Map testID="map" customRef={ref} Marker={TestMarker} />);
    layOut();
    expect(drawn).toHaveLength(0);
    expect(ref.current!.getRegion().longitudeDelta).toBeGreaterThan(0);
  });

  test('a marker press reports its coordinate; the handle moves the camera to a region', () => {
    const ref = createRef<MapViewHandle>();
    const onMarkerPress = jest.fn();
    const onRegionChangeComplete = jest.fn();
    render(
      <Map
        testID="map"
        customRef={ref}
        Marker={TestMarker}
        markers={[{ coordinate: MOSCOW }, { coordinate: PITER }]}
        onMarkerPress={onMarkerPress}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    layOut();
    fireEvent.press(screen.getByTestId(`pin-${PITER.latitude}`));
    expect(onMarkerPress).toHaveBeenCalledWith({ nativeEvent: { coordinate: PITER, id: undefined } });

    act(() => ref.current!.animateToRegion({ ...MOSCOW, latitudeDelta: 0.002, longitudeDelta: 0.002 }));
    const region = ref.current!.getRegion();
    expect(region.latitude).toBeCloseTo(MOSCOW.latitude);
    expect(region.longitude).toBeCloseTo(MOSCOW.longitude);
    // Compared with the region just read from the handle, so event and handle must agree.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(region);
  });
});
