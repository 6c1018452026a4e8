/*
 * Checks that the hook narrows the fetched branches to one city and gives an empty list whenever
 * there is nothing to show. The branch request is mocked, and the hook runs under a real query
 * client, so loading and failure pass through the library's own states.
 */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { api } from '@/services/api';
import type { Company } from '@/services/types';
import { useFilteredByCityCompanies } from '../useFilteredByCityCompanies';

// Jest hoists this call above the imports, so the hook receives the mocked request.
jest.mock('@/services/api', () => ({ api: { onlineBooking: { getCompanies: jest.fn() } } }));

const getCompanies = jest.mocked(api.onlineBooking.getCompanies);

/**
 * Only the two fields these tests need are filled; the cast covers the rest.
 */
const branch = (id: number, cityId: number) => ({ id, city_id: cityId }) as Company;
const BRANCHES = [branch(1, 10), branch(2, 20), branch(3, 10)];

function renderFiltered(cityId: number) {
  // A new client for each render keeps one test's cached list out of the next. Without retries a
  // failed read settles at once, and the infinite `gcTime` sets no cleanup timer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useFilteredByCityCompanies({ cityId }), { wrapper });
}

beforeEach(() => getCompanies.mockReset());

describe('useFilteredByCityCompanies', () => {
  test('the branches of the city, in list order, once the list has arrived', async () => {
    getCompanies.mockResolvedValue(BRANCHES);
    const { result } = renderFiltered(10);
    // Before the answer arrives the list is an empty array, not undefined.
    expect(result.current.filteredByCityCompanies).toEqual([]);
    await waitFor(() => expect(result.current.filteredByCityCompanies.map(({ id }) => id)).toEqual([1, 3]));
  });

  // City 30 matches no branch, and the text '10' must not match the number 10.
  test.each([
    ['a city without branches', 30],
    ['a city id given as text', '10' as unknown as number],
  ])('%s gives an empty list', async (_, cityId) => {
    getCompanies.mockResolvedValue(BRANCHES);
    const { result } = renderFiltered(cityId);
    // The expected result equals the starting one, so `waitFor` would pass too early; a timer turn
    // gives the mocked answer time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(getCompanies).toHaveBeenCalled();
    expect(result.current.filteredByCityCompanies).toEqual([]);
  });

  test('a failed branch read leaves the list empty', async () => {
    getCompanies.mockRejectedValue(new Error('offline'));
    const { result } = renderFiltered(10);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Shows that the list is empty after a real attempt, not because no request was made.
    expect(getCompanies).toHaveBeenCalled();
    expect(result.current.filteredByCityCompanies).toEqual([]);
  });
});
