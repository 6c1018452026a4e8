/*
 * Checks the link table that createLinking builds, in both directions: a path without its prefix
 * becomes a nested navigation state, and a state becomes the address shown in the browser. One
 * table is shared by the tests, which is fine because it keeps nothing between calls. The tests
 * read the focused route's parameters, since the payment screen sits several navigators deep.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { createLinking } from '../linking';

const linking = createLinking('https://velmoran.example');

/**
 * The config is passed by hand, as the navigation container would do; without it the path could
 * not be matched to the nested screens. The result is undefined for any path whose focused route
 * is not the payment screen.
 */
function stateOf(path: string) {
  return linking.getStateFromPath?.(path, linking.config);
}

describe('the link table', () => {
  test('both prefixes are taken, and an empty site setting adds none', () => {
    expect(linking.prefixes).toEqual(['velmoran://', 'https://velmoran.example']);
    expect(createLinking('').prefixes).toEqual(['velmoran://']);
  });

  test('a pay link leads through Application, Application and Home to DeepLinkPayment above Main', () => {
    const state = stateOf('pay?currency=RUB&amount=1500&reason=%D0%A1%D1%82%D1%80%D0%B8%D0%B6%D0%BA%D0%B0');
    const root = state?.routes[0];
    expect(root?.name).toBe('Application');
    const tabs = root?.state?.routes[0];
    expect(tabs?.name).toBe('Application');
    const home = tabs?.state?.routes[0];
    expect(home?.name).toBe('Home');
    // Main comes from the initialRouteName of Home's config, not from the path, so going back from
    // the payment has a screen to land on.
    expect(home?.state?.routes.map((route) => route.name)).toEqual(['Main', 'DeepLinkPayment']);
    expect(findFocusedRoute(state!)?.params).toEqual({
      currency: 'RUB',
      amount: 1500,
      reason: 'Стрижка',
    });
  });

  // Each refusal has its own cause: "1.005" has three decimals, "%2012%20" decodes to a text with
  // spaces, and "0.00" fits the pattern but is not above 0. The last row is the upper limit: times
  // 100 it gives 9007199254740991, the largest safe integer. toEqual takes NaN as equal to NaN.
  test.each([
    ['amount=abc', { amount: NaN }],
    ['currency=rub&amount=10.5', { currency: 'rub', amount: 10.5 }],
    ['amount=99.90', { amount: 99.9 }],
    ['amount=1e308', { amount: NaN }],
    ['amount=0x10', { amount: NaN }],
    ['amount=1.005', { amount: NaN }],
    ['amount=%2012%20', { amount: NaN }],
    ['amount=0', { amount: NaN }],
    ['amount=0.00', { amount: NaN }],
    ['amount=-5', { amount: NaN }],
    ['amount=Infinity', { amount: NaN }],
    ['amount=12.', { amount: NaN }],
    ['amount=99999999999999999999', { amount: NaN }],
    ['amount=90071992547409.91', { amount: 90071992547409.91 }],
  ])(
    'pay?%s takes only a plain decimal above 0 as the amount (mended), the rest as text',
    (query, expected) => {
      const state = stateOf(`pay?${query}`);
      expect(findFocusedRoute(state!)?.params).toEqual(expected);
    },
  );

  // "payment?amount=1" begins with the letters of the pay path but is a different segment, so it
  // must not match.
  test.each(['', 'shop', 'Application/Application/Home/Main', 'payment?amount=1'])(
    'the path %j leads nowhere',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );

  test('in the browser only a pay screen has an address of its own', () => {
    const pay = stateOf('pay?currency=AED&amount=100&reason=Tip');
    expect(linking.getPathFromState?.(pay!, linking.config)).toBe('/pay?currency=AED&amount=100&reason=Tip');
    expect(linking.getPathFromState?.({ routes: [{ name: 'SPLASH_ANIMATION' }] }, linking.config)).toBe('/');
  });
});
