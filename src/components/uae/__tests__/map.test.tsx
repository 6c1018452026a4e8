/*
 * Checks the UAE `Map` component, whose name hides the built-in `Map` in here. Each test renders
 * it, fires a layout event by hand through `layOut`, and then counts pins or marker draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from '..';
import type { MapMarkerComponentProps } from '@/components/Map';

/**
 * The test renderer lays nothing out, so `onLayout` would not fire by itself.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('uae-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 200 } },
  });

describe('UAE Map', () => {
  test('an entry without a position gets no pin; the others get the 26 by 36 pin', () => {
    render(
      <Map
        testID="uae-map"
        markers={[
          { coordinate: { latitude: 25.1972, longitude: 55.2744 } },
          { coordinate: { latitude: 0, longitude: 55.1 } },
        ]}
      />,
    );
    layOut();
    const pins = screen.getAllByTestId('picture-uaeIcons-pin');
    // Two entries, one pin: a latitude of 0 counts as no position, even with a longitude set.
    expect(pins).toHaveLength(1);
    expect(pins[0].props).toMatchObject({ width: 26, height: 36 });
  });

  test('equal properties given anew do not draw the map again; changed ones do', () => {
    const drawn = jest.fn();
    const CountingMarker = (props: MapMarkerComponentProps) => {
      drawn(props.coordinate);
      return null;
    };
    const markers = (latitude: number) => [{ coordinate: { latitude, longitude: 55.2744 } }];
    const { rerender } = render(<Map testID="uae-map" Marker={CountingMarker} markers={markers(25.1)} />);
    layOut();
    // Draws so far are the baseline, since mounting and layout may draw more than once. The next
    // `markers(25.1)` builds a new array with equal contents, which must add none.
    const draws = drawn.mock.calls.length;
    rerender(<Map testID="uae-map" Marker={CountingMarker} markers={markers(25.1)} />);
    expect(drawn).toHaveBeenCalledTimes(draws);
    rerender(<Map testID="uae-map" Marker={CountingMarker} markers={markers(25.2)} />);
    expect(drawn).toHaveBeenLastCalledWith({ latitude: 25.2, longitude: 55.2744 });
  });
});
