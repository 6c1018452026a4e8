/*
 * Mounts the component kit as a small app of its own: a store, safe area, locale, translation and
 * navigation wrapped around four bottom tabs. The first tab holds the kit screen, and the other
 * three show a bare name so that the real tab bar can be seen with a full set of entries. The
 * edition flag is read inside the providers and selects the look of the bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabBar } from '@/components/TabBar';
import { TabBarLabel } from '@/components/TabBarLabel';
import { useIsUAE } from '@/components/ViewSwitcher';
import { colors, fonts } from '@/theme';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { messages as chatMessages } from '@/modules/Chat/screens/ChatScreen/messages';
import { ChatTabIcon } from '@/modules/Chat/screens/ChatScreen/ChatTabIcon';
import { messages as homeMessages } from '@/modules/Home/HomeModule/messages';
import { HomeTabIcon } from '@/modules/Home/HomeModule/HomeTabIcon';
import { messages as profileMessages } from '@/modules/Profile/ProfileModule/messages';
import { ProfileTabIcon } from '@/modules/Profile/ProfileModule/ProfileTabIcon';
import { messages as shopMessages } from '@/modules/Shop/Shop/messages';
import { ShopTabIcon } from '@/modules/Shop/Shop/ShopTabIcon';
import { KitScreen } from './KitScreen';
import { createKitStore } from './kitStore';

/**
 * Created once at module level; creating it during a render would yield new component types each
 * time and remount the tabs.
 */
const Tabs = createBottomTabNavigator();

/**
 * Takes a `name` prop, so the tabs below render it through a child function. Passing an inline
 * component as `component` instead would make a new type on every render and lose the screen's
 * state.
 */
function OtherTab({ name }: { name: string }) {
  return (
    <View style={styles.other}>
      <Text style={fonts.h2}>{name}</Text>
    </View>
  );
}

function KitTabs() {
  // Goes to the custom bar and also picks the active tint, coral for the UAE edition and green
  // otherwise; the inactive tint is gray in both.
  const { isUAE } = useIsUAE();
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} isUAE={isUAE} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: isUAE ? colors.coral1 : colors.green,
        tabBarInactiveTintColor: colors.gray,
      }}
    >
      <Tabs.Screen
        name="Kit"
        component={KitScreen}
        options={{
          // Label and icon are functions of `color`, so the tint is decided by whoever draws the
          // tab. Their texts and pictures are imported from the app's own modules, so a change
          // there shows up here too.
          tabBarLabel: ({ color }) => <TabBarLabel descriptor={homeMessages.tabBarLabel} color={color} />,
          tabBarIcon: ({ color }) => <HomeTabIcon color={color} />,
        }}
      />
      <Tabs.Screen
        name="KitChat"
        options={{
          tabBarLabel: ({ color }) => <TabBarLabel descriptor={chatMessages.tabBarLabel} color={color} />,
          tabBarIcon: ({ color }) => <ChatTabIcon color={color} />,
        }}
      >
        {() => <OtherTab name="Chat" />}
      </Tabs.Screen>
      <Tabs.Screen
        name="KitShop"
        options={{
          tabBarLabel: ({ color }) => <TabBarLabel descriptor={shopMessages.tabBarLabel} color={color} />,
          tabBarIcon: ({ color }) => <ShopTabIcon color={color} />,
        }}
      >
        {() => <OtherTab name="Shop" />}
      </Tabs.Screen>
      <Tabs.Screen
        name="KitProfile"
        options={{
          tabBarLabel: ({ color }) => <TabBarLabel descriptor={profileMessages.tabBarLabel} color={color} />,
          tabBarIcon: ({ color }) => <ProfileTabIcon color={color} />,
        }}
      >
        {() => <OtherTab name="Profile" />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** The development page of the component kit, with a store and navigation of its own. */
export function KitPage() {
  // The empty dependency list keeps one store for as long as the page is mounted; a new store on
  // each render would throw away the state the kit has built up.
  const store = useMemo(createKitStore, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <LocaleProvider>
          <TranslateProvider>
            <NavigationContainer>
              <KitTabs />
            </NavigationContainer>
          </TranslateProvider>
        </LocaleProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * `flex: 1` stretches the view over the whole tab, which lets the two centring rules place the
 * name in the middle.
 */
const styles = StyleSheet.create({
  other: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
