/*
 * Checks how branch markers are built for one city and how a press is traced back to a branch. The
 * press event carries only coordinates, so the hook has to search the branches for that point and
 * pass what it finds to the callback. The three branches share one point, which makes both the
 * city filter and the order of the search visible.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { getQueryKey, QueryName } from '@/services/queryClient';
import { useMapMarkers } from '../hooks/useMapMarkers';
import { makeCompany } from '../__fixtures__/companies';

const FIRST = makeCompany({ id: 1, city_id: 5, coordinate_lat: 25.2, coordinate_lon: 55.27 });
const TWIN = makeCompany({ id: 2, city_id: 5, coordinate_lat: 25.2, coordinate_lon: 55.27 });
const ELSEWHERE = makeCompany({ id: 3, city_id: 6, coordinate_lat: 25.2, coordinate_lon: 55.27 });

/**
 * The branch of the other city comes first, so a search over the unfiltered list would return it
 * instead of FIRST.
 */
function wrapperWith(list = [ELSEWHERE, FIRST, TWIN]) {
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } } });
  client.setQueryData(getQueryKey(QueryName.GetCompanies), list);
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe('branch markers', () => {
  test('one marker per branch of the city; a press opens the first branch at exactly that point', async () => {
    const open = jest.fn();
    const { result } = renderHook(() => useMapMarkers({ openSelectCompanyModal: open, cityId: 5 }), {
      wrapper: wrapperWith(),
    });
    // The twins share a point but still get a marker each, while the branch of city 6 gets none.
    await waitFor(() => expect(result.current.mapMarkers).toHaveLength(2));
    act(() =>
      result.current.handleMapMarkerPress({
        nativeEvent: { coordinate: { latitude: 25.2, longitude: 55.27 } },
      }),
    );
    expect(open).toHaveBeenLastCalledWith(FIRST);
    // A longitude off by 0.000001 matches no branch, as there is no tolerance. The callback still
    // runs, with undefined, so it has to accept that.
    act(() =>
      result.current.handleMapMarkerPress({
        nativeEvent: { coordinate: { latitude: 25.2, longitude: 55.270001 } },
      }),
    );
    expect(open).toHaveBeenLastCalledWith(undefined);
  });
});
