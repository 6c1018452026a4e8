/*
 * Checks the franchise invitation in both editions, and the helper that shortens an address into a
 * link label.
 */
import { screen } from '@testing-library/react-native';
import { FranchiseMessage, siteLabel } from '..';
import { renderWithStore } from '@/components/__testUtils__/renderWithStore';

// Stubs analytics and the navigation hooks so that the message renders without a navigation
// container; the rest of the navigation module stays real.
jest.mock('@/services/analytics', () => ({ useAnalytics: () => jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useRoute: () => ({ params: undefined }),
}));

describe('FranchiseMessage', () => {
  test('shows the sentence with both site links in the Russian edition', () => {
    renderWithStore(<FranchiseMessage screenName="cities" />);
    // A string query matches the whole text, so the shorter label does not also match the longer
    // one that ends with it.
    expect(screen.getByText('velmoran.ru')).toBeTruthy();
    expect(screen.getByText('franchise.velmoran.ru')).toBeTruthy();
    expect(screen.getByText(/стать частью команды/)).toBeTruthy();
  });

  test('renders nothing in the UAE edition', () => {
    renderWithStore(<FranchiseMessage screenName="cities" />, 'uae');
    expect(screen.queryByText('velmoran.ru')).toBeNull();
  });

  test('a link label is the address without scheme and trailing slash', () => {
    expect(siteLabel('https://velmoran.ru/')).toBe('velmoran.ru');
  });
});
