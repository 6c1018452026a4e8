/*
 * Mounts the tab bar inside a real bottom-tab navigator, so that presses, focus and tint colours
 * come from the navigation library rather than from made-up props. The same small application is
 * rendered for both editions, and the tests compare what they share, tab selection, with what
 * differs, the blurred panel.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TAB_BAR_HEIGHT, colors } from '@/theme';
import { TabBar } from '..';

/**
 * Created once at module level; a navigator made inside App would be a new component type on each
 * render and would remount the tabs.
 */
const Tabs = createBottomTabNavigator();
const tints = { active: colors.coral1, inactive: colors.gray };

/**
 * Puts the colour the navigator hands out on a plain text, where a test can read it back.
 */
function TabLabel({ color, children }: { color: string; children: string }) {
  return <Text style={{ color }}>{children}</Text>;
}

/**
 * The "tab" and "screen" endings keep a label and its screen's text apart, so a search by text
 * finds one element.
 */
function App({ isUAE }: { isUAE: boolean }) {
  return (
    <NavigationContainer>
      <Tabs.Navigator
        tabBar={(props) => <TabBar {...props} isUAE={isUAE} />}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: tints.active,
          tabBarInactiveTintColor: tints.inactive,
        }}
      >
        {['Home', 'Chat', 'Shop', 'Profile'].map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{ tabBarLabel: ({ color }) => <TabLabel color={color}>{`${name} tab`}</TabLabel> }}
          >
            {() => <Text>{`${name} screen`}</Text>}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/**
 * Flattened first, because a style may be an array or nested.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TabBar', () => {
  // Runs once for each edition, since the styling must not affect navigation.
  test.each([false, true])(
    'isUAE %s: Home first, a press selects a tab and moves the active tint',
    async (isUAE) => {
      render(<App isUAE={isUAE} />);
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(colorOf('Home tab')).toBe(tints.active);
      fireEvent.press(screen.getByText('Shop tab'));
      // The screen's text shows that the press navigated, and the two colours show that the tint
      // left the old tab.
      expect(await screen.findByText('Shop screen')).toBeTruthy();
      expect(colorOf('Shop tab')).toBe(tints.active);
      expect(colorOf('Home tab')).toBe(tints.inactive);
    },
  );

  test('the UAE bar floats in a blurred panel of the tab-bar height; the Russian bar has none', async () => {
    const { rerender } = render(<App isUAE />);
    const panel = await screen.findByTestId('tab-bar-panel');
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: TAB_BAR_HEIGHT,
    });
    // The edition changes in the mounted tree, so the panel must go without a fresh start.
    rerender(<App isUAE={false} />);
    expect(screen.queryByTestId('tab-bar-panel')).toBeNull();
  });
});
