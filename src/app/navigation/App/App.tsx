import { useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { preloadLazyScreens } from '@/components/LazyScreen';
import { loadErrorReporter } from '@/utils/errorReporter';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { TabBar } from '@/components/TabBar';
import { colors } from '@/components/theme';
import { useIsUAE } from '@/components/ViewSwitcher';
import { EmailVerificationModal } from '@/modules/Authentication/components/EmailVerificationModal';
import { ChatScreen, chatTabOptions } from '@/modules/Chat';
import { HomeModule, homeTabOptions } from '@/modules/Home';
import { ProfileModule, profileTabOptions } from '@/modules/Profile';
import { Shop, shopTabOptions } from '@/modules/Shop';
import { APP_NAVIGATION } from '../routes';
import type { AppTabParamList } from '../types';

const Tabs = createBottomTabNavigator<AppTabParamList>();

/** How long after the tabs are drawn the deeper screens' code starts to load, so Home's reads go first. */
const PRELOAD_DELAY_MS = 500;

/** The application body: the four tabs, all mounted at once so none waits for its first visit. */
export function App() {
  const { isUAE } = useIsUAE();
  useEffect(() => {
    // Fetched ahead so that a screen opened later draws at once rather than through its fallback.
    const timer = setTimeout(() => {
      loadErrorReporter();
      void preloadLazyScreens();
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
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
