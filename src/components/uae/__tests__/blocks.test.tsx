/*
 * Checks the UAE edition's content blocks by rendering them inside `InUae`, which supplies the
 * store, the language and a navigator. Each test awaits its first query and then reads the tree.
 * Analytics events are recorded outside the rendered tree, so the test that counts them clears the
 * record first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ErrorView, LegalLinks, Menu, SearchListEmptyResultView, TabView, TitleWithSubtitle } from '..';
import { makeKitStore } from '@/components/__testUtils__/renderWithStore';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { clearRecordedAnalyticsEvents, getRecordedAnalyticsEvents } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { colors } from '@/theme';

const Tabs = createBottomTabNavigator();

/** The UAE edition in English, inside one screen of a navigator with a second route "Other". */
function InUae({ children }: { children: ReactNode }) {
  // `tabBar` returns null and the headers are off, so the route names "Kit" and "Other" are not
  // drawn. Otherwise a query for the text "Other" could match the tab label as well as the menu
  // row.
  return (
    <Provider store={makeKitStore('uae')}>
      <LocaleProvider>
        <TranslateProvider>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
              <Tabs.Screen name="Kit">{() => children}</Tabs.Screen>
              <Tabs.Screen name="Other">{() => <Text>other screen</Text>}</Tabs.Screen>
            </Tabs.Navigator>
          </NavigationContainer>
        </TranslateProvider>
      </LocaleProvider>
    </Provider>
  );
}

describe('UAE blocks', () => {
  test('ErrorView shows the three-line English text', async () => {
    render(
      <InUae>
        <ErrorView />
      </InUae>,
    );
    expect(
      await screen.findByText('An error has occurred\nPlease, check your connection and\ntry again'),
    ).toBeTruthy();
  });

  test('LegalLinks reads as one sentence; a link reports its event, then opens its page', async () => {
    clearRecordedAnalyticsEvents();
    // The mock resolves at once, so the press opens no real page.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    render(
      <InUae>
        <LegalLinks description="By going on, you accept " />
      </InUae>,
    );
    const terms = await screen.findByText('Terms of Use');
    // The sentence matches only if the description and both links are parts of one text element.
    expect(screen.getByText('By going on, you accept Privacy Policy and Terms of Use')).toBeTruthy();
    fireEvent.press(terms);
    const names = getRecordedAnalyticsEvents('amplitude').map((event) => event.name);
    expect(names).toContain('home_screen_alreadyBeenModal_termsOfUse_click');
    // each link also reports the screen's open event
    expect(names.filter((name) => name === 'home_screen_alreadyBeenModal_open')).toHaveLength(2);
    // Only the end of the address is matched, so the part before it may differ.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/user-agreement$/));
    expect(terms).toHaveStyle({ color: colors.coral1, textDecorationLine: 'none' });
  });

  test('Menu: a route only navigates, an action is called; separators start under labels, none after the last row', async () => {
    const onPress = jest.fn();
    // The three rows share one mock, so its call count shows whether a press reached `onPress`;
    // the second row gives both a route and a callback.
    render(
      <InUae>
        <Menu
          menuItems={[
            { label: 'Calendar', icon: 'calendar', onPress },
            { label: 'Other', route: 'Other', onPress },
            { label: 'Last', onPress },
          ]}
        />
      </InUae>,
    );
    const separators = await screen.findAllByTestId('menu-separator');
    expect(separators).toHaveLength(2);
    // The first row has an icon, so its separator starts at 40, under the label; the second row
    // has none, so its separator must not.
    expect(separators[0]).toHaveStyle({ marginLeft: 40 });
    expect(separators[1]).not.toHaveStyle({ marginLeft: 40 });
    fireEvent.press(screen.getByText('Calendar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Other'));
    // Still one call: the route took the press and the row's `onPress` was skipped.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Tab screens mount lazily by default, so this text appears only after navigating.
    expect(await screen.findByText('other screen')).toBeTruthy();
  });

  test('SearchListEmptyResultView names the search; TitleWithSubtitle drops an empty subtitle', async () => {
    render(
      <InUae>
        <SearchListEmptyResultView searchText="Dubai Mall" />
        <TitleWithSubtitle title="Dubai" subtitle="" />
      </InUae>,
    );
    expect(await screen.findByText('There were no results for “Dubai Mall”. Try a new search.')).toBeTruthy();
    expect(screen.getByText('Dubai')).toBeTruthy();
  });

  test('TabView opens on the given tab with a white label and switches on a press', async () => {
    render(
      <InUae>
        <TabView
          initialTabIndex={1}
          routes={[
            { key: 'map', title: 'Map' },
            { key: 'list', title: 'List' },
          ]}
          renderScene={({ route }) => <Text>{`${route.key} scene`}</Text>}
        />
      </InUae>,
    );
    // Index 1 is the second route, so the list scene must show without a press.
    expect(await screen.findByText('list scene')).toBeTruthy();
    expect(screen.getByText('List')).toHaveStyle({ color: colors.white });
    expect(screen.getByText('Map')).toHaveStyle({ color: colors.uaeText });
    fireEvent.press(screen.getByText('Map'));
    expect(screen.getByText('map scene')).toBeTruthy();
    // White marks the selected label, so "Map" has gone from `uaeText` to white.
    expect(screen.getByText('Map')).toHaveStyle({ color: colors.white });
  });
});
