import { useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { preloadLazyScreens } from '@/components/LazyScreen';
import { loadErrorReporter } from '@/utils/errorReporter';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { isLatestTouchHeld } from '@/components/pressGuard';
import { TabBar } from '@/components/TabBar';
import { colors } from '@/theme';
import { useIsUAE } from '@/components/ViewSwitcher';
import { EmailVerificationModal } from '@/modules/Authentication/components/EmailVerificationModal';
import { ChatScreen, chatTabOptions } from '@/modules/Chat';
import { HomeModule, homeTabOptions } from '@/modules/Home';
import { ProfileModule, profileTabOptions } from '@/modules/Profile';
import { Shop, shopTabOptions } from '@/modules/Shop';
import { APP_NAVIGATION } from '@/navigation/routes';
import type { AppTabParamList } from '@/navigation/types';

const Tabs = createBottomTabNavigator<AppTabParamList>();

// The second tap of a double tap that changed the screen lands on the tab bar, which was there all along.
const TAB_LISTENERS = {
  tabPress: (event: { preventDefault: () => void }) => {
    if (isLatestTouchHeld()) event.preventDefault();
  },
};

/**
 * How long after the tabs are drawn the error reporter and the deeper screens' code start to load, so
 * that Home's reads and the customer's first taps go first; and the pause between two screens' chunks.
 */
const PRELOAD_DELAY_MS = 2000;
const PRELOAD_GAP_MS = 100;

/** The application body: the four tabs, all mounted at once so none waits for its first visit. */
export function App() {
  const { isUAE } = useIsUAE();
  useEffect(() => {
    // Fetched ahead so that a screen opened later draws at once rather than through its fallback;
    // the tabs' replacement (after the error page's retry) starts again where this one stopped.
    const preloading = new AbortController();
    const timer = setTimeout(() => {
      loadErrorReporter();
      void preloadLazyScreens({ gapMs: PRELOAD_GAP_MS, signal: preloading.signal });
    }, PRELOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      preloading.abort();
    };
  }, []);
  return (
    <>
      <FocusAwareStatusBar
        focused={{
          barStyle: 'dark-content',
          translucent: true,
          backgroundColor: isUAE ? colors.uaeBackground2 : colors.background,
        }}
      />
      <EmailVerificationModal />
      <Tabs.Navigator
        initialRouteName={APP_NAVIGATION.HOME}
        tabBar={(props) => <TabBar {...props} isUAE={isUAE} />}
        screenListeners={TAB_LISTENERS}
        screenOptions={{
          headerShown: false,
          lazy: false,
          tabBarActiveTintColor: isUAE ? colors.coral1 : colors.green,
          tabBarInactiveTintColor: colors.gray,
        }}
      >
        <Tabs.Screen name={APP_NAVIGATION.HOME} component={HomeModule} options={homeTabOptions} />
        <Tabs.Screen name={APP_NAVIGATION.CHAT} component={ChatScreen} options={chatTabOptions} />
        <Tabs.Screen name={APP_NAVIGATION.SHOP} component={Shop} options={shopTabOptions} />
        <Tabs.Screen name={APP_NAVIGATION.PROFILE} component={ProfileModule} options={profileTabOptions} />
      </Tabs.Navigator>
    </>
  );
}
