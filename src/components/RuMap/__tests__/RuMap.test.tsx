/*
 * Checks that the Russian map overrides its caller: other colours and another marker are passed
 * in, and the fixed ones must still come out below.
 */
import { render } from '@testing-library/react-native';
import { Map, Marker } from '..';
import { MapView } from '@/platform/maps';
import { Map as BaseMap } from '@/components/Map';
import { colors } from '@/theme';

function OtherMarker() {
  return null;
}

describe('Russian Map', () => {
  test('keeps its loading colours and branch marker whatever the caller passes', () => {
    const view = render(
      <Map
        markers={[{ coordinate: { latitude: 55.76, longitude: 37.61 } }]}
        loadingBackgroundColor="red"
        loadingIndicatorColor="blue"
        Marker={OtherMarker}
      />,
    );
    const mapView = view.UNSAFE_getByType(MapView);
    expect(mapView.props.loadingBackgroundColor).toBe(colors.background);
    expect(mapView.props.loadingIndicatorColor).toBe(colors.green);
    // The marker is compared by identity on the base map, so even an equivalent component would
    // fail.
    expect(view.UNSAFE_getByType(BaseMap).props.Marker).toBe(Marker);
  });
});
