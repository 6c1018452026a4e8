/*
 * Runs `useAnalytics` inside a real navigation container with two tabs and reads back the events
 * recorded by the analytics platform module. One tab reports its openings, the other opts out. The
 * tests move focus and change route parameters through the container's ref, then compare names,
 * parameters and counts of the recorded events.
 */
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import {
  BaseNavigationContainer,
  TabRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/native';
import { config } from '@/config';
import { useAnalytics, type TrackFunction } from '@/services/analytics';
import {
  clearRecordedAnalyticsEvents,
  getAmplitudeApiKey,
  getAppMetricaActivation,
  getRecordedAnalyticsEvents,
} from '@/platform/analytics';

// The least navigator: tabs that draw the focused screen only.
function TestTabs({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
  });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Tabs = createNavigatorFactory(TestTabs)();

/**
 * Collects the tracking function of each render of the basket screen, so tests can call it from
 * outside and compare its identity between renders.
 */
const tracks: Record<string, TrackFunction[]> = {};

function Basket() {
  const track = useAnalytics('basket');
  (tracks.basket ??= []).push(track);
  return null;
}

function SortModal() {
  useAnalytics('shopItems_sortModal', true);
  return null;
}

function renderTabs() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <BaseNavigationContainer ref={navigation}>
      <Tabs.Navigator>
        <Tabs.Screen name="Basket" component={Basket} initialParams={{ from: 'home' }} />
        <Tabs.Screen name="Sort" component={SortModal} />
      </Tabs.Navigator>
    </BaseNavigationContainer>,
  );
  return { navigation, view };
}

/**
 * An opening goes to both services; looking at AppMetrica's records alone counts it once.
 */
const opens = (screenName: string) =>
  getRecordedAnalyticsEvents('appmetrica').filter((event) => event.name === `${screenName}_open`);

// Clearing removes the events but not the activation record, which was made when the analytics
// module was first loaded and is still expected by the first test.
beforeEach(() => {
  clearRecordedAnalyticsEvents();
  delete tracks.basket;
});

test('both services start once with the activation record and the keys from the settings', () => {
  expect(getAppMetricaActivation()).toEqual({
    apiKey: config.APP_METRIKA_API_KEY,
    sessionTimeout: 120,
    firstActivationAsUpdate: true,
  });
  expect(getAmplitudeApiKey()).toBe(config.AMPLITUDE_API_KEY);
});

test('an event is named after the screen and sent to both services; no parameters give an empty record to AppMetrica only', () => {
  renderTabs();
  // Drawing the basket has already reported its "open", so the log is emptied to leave the clicks
  // alone.
  clearRecordedAnalyticsEvents();
  act(() => tracks.basket[0]('checkout_click'));
  expect(getRecordedAnalyticsEvents()).toEqual([
    { service: 'appmetrica', name: 'basket_checkout_click', params: {} },
    { service: 'amplitude', name: 'basket_checkout_click', params: undefined },
  ]);
  act(() => tracks.basket[0]('item_click', { id: 7 }));
  expect(
    getRecordedAnalyticsEvents()
      .slice(2)
      .map((event) => event.params),
  ).toEqual([{ id: 7 }, { id: 7 }]);
});

test('"open" goes with the route parameters at each focus and at each change of them while focused', () => {
  const { navigation } = renderTabs();
  expect(opens('basket').map((event) => event.params)).toEqual([{ from: 'home' }]);

  // Losing focus adds no event; coming back adds one with the same parameters.
  act(() => navigation.navigate('Sort'));
  expect(opens('basket')).toHaveLength(1);
  act(() => navigation.navigate('Basket'));
  expect(opens('basket').map((event) => event.params)).toEqual([{ from: 'home' }, { from: 'home' }]);

  // The screen keeps its focus here. The new parameters give the focus effect a new callback, and
  // that makes it run again.
  act(() => navigation.setParams({ from: 'push' }));
  expect(opens('basket').map((event) => event.params)).toEqual([
    { from: 'home' },
    { from: 'home' },
    { from: 'push' },
  ]);
});

test('a screen that opts out never sends "open", however often it gains focus', () => {
  const { navigation } = renderTabs();
  for (let round = 0; round < 3; round++) {
    act(() => navigation.navigate('Sort'));
    act(() => navigation.navigate('Basket'));
  }
  expect(opens('shopItems_sortModal')).toEqual([]);
});

test('the tracking function stays the same while the screen name does', () => {
  const { navigation } = renderTabs();
  act(() => navigation.setParams({ from: 'elsewhere' }));
  // Without a second render the next check would hold trivially; the parameter change forces one.
  expect(tracks.basket.length).toBeGreaterThan(1);
  expect(new Set(tracks.basket).size).toBe(1);
});
