/*
 * Runs the map hook without a real map: the branches come from a seeded query cache, the
 * permission from a simulated location, and a fake ref records the camera moves. The tests call
 * the handlers in mapProps as the map would and read the resulting point from currentLocation.
 * That point comes from the Dubai branches, the customer's position or a moved map, and once the
 * map has been moved the position no longer changes it.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { simulateLocation } from '@/platform/location';
import { getQueryKey, QueryName } from '@/services/queryClient';
import { useMap } from '../hooks/useMap';
import { makeCompany } from '../__fixtures__/companies';

const MARINA = makeCompany({ city_id: 50, coordinate_lat: 25.0805, coordinate_lon: 55.1403 });
const DOWNTOWN = makeCompany({ city_id: 50, coordinate_lat: 25.1972, coordinate_lon: 55.2744 });
const MOSCOW = makeCompany({ city_id: 1 });
const USER = { latitude: 25.2, longitude: 55.3 };
const at = (latitude: number, longitude: number) => ({ coordinate: { latitude, longitude } });

function renderMap(companies = [MOSCOW, MARINA, DOWNTOWN]) {
  // Infinite stale time keeps the seeded list from being fetched again on mount, and infinite
  // gcTime keeps it from being collected.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } } });
  client.setQueryData(getQueryKey(QueryName.GetCompanies), companies);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useMap(), { wrapper });
  const animateToRegion = jest.fn();
  // The hook owns the ref but no map is mounted to fill it, so the fake goes in right after the
  // first render, before a test waits for the camera to move.
  hook.result.current.mapProps.customRef.current = { animateToRegion } as never;
  return { ...hook, animateToRegion };
}

describe('UAE home-visit map', () => {
  // The simulated location is shared module state and would carry one test's permission into the
  // next.
  afterEach(() => simulateLocation(null));

  test('without the permission the point is the Dubai branches and the map goes to the first one', async () => {
    simulateLocation({ permission: 'denied' });
    const { result, animateToRegion } = renderMap();
    // currentLocation is a list. Until a single point is known it holds both Dubai branches in
    // cache order, without the Moscow one.
    await waitFor(() =>
      expect(result.current.currentLocation).toEqual([at(25.0805, 55.1403), at(25.1972, 55.2744)]),
    );
    expect(result.current.mapProps.markers).toHaveLength(2);
    expect(result.current.mapProps.showsUserLocation).toBe(false);
    await waitFor(() =>
      expect(animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ latitude: 25.0805 })),
    );
  });

  test('a position known before the customer moves the map takes the map there; later ones do not', async () => {
    simulateLocation({ permission: 'granted' });
    const { result } = renderMap();
    await waitFor(() => expect(result.current.permissionGranted).toBe(true));
    // The hook ignores no position here because the map has not been moved yet, so the two branch
    // points give way to this single one.
    act(() => result.current.mapProps.onUserLocationChange({ nativeEvent: { coordinate: USER } }));
    await waitFor(() => expect(result.current.currentLocation).toEqual([at(USER.latitude, USER.longitude)]));

    act(() =>
      result.current.mapProps.onRegionChangeComplete({
        latitude: 25.1,
        longitude: 55.2,
        latitudeDelta: 1,
        longitudeDelta: 1,
      }),
    );
    act(() =>
      result.current.mapProps.onUserLocationChange({
        nativeEvent: { coordinate: { latitude: 1, longitude: 2 } },
      }),
    );
    // The centre of the moved region has become the point, and the later position at 1, 2 does not
    // replace it.
    expect(result.current.currentLocation).toEqual([at(25.1, 55.2)]);
  });

  test('no Dubai branch: the point waits for the first movement of the map', async () => {
    simulateLocation({ permission: 'denied' });
    const { result } = renderMap([MOSCOW]);
    // Let the permission answer arrive.
    await act(async () => undefined);
    // Moscow is the only branch, so there is nothing to start from, and the hook must not fall
    // back to a branch of another city.
    expect(result.current.currentLocation).toEqual([]);
    expect(result.current.mapProps.initialRegion).toBeUndefined();
  });
});
