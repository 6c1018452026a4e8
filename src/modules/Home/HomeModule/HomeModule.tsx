import { useMemo } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { TabBarLabel } from '@/components/TabBarLabel';
import { HOME_NAVIGATION, SHOP_NAVIGATION } from '@/app/navigation/routes';
import type { HomeStackParamList } from '@/app/navigation/types';
import { useTranslate } from '@/localisation';
import { DeepLinkPayment } from '@/modules/Payment/screens/DeepLinkPayment';
import { Main } from '@/modules/Home/screens/Main';
import { HomeTabIcon } from './HomeTabIcon';
import { messages } from './messages';

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab's stack. */
export function HomeModule() {
  const { t } = useTranslate();
  const deepLinkPaymentOptions = useMemo(
    () => ({ title: t(messages.paymentTitle), gestureEnabled: false }),
    [t],
  );
  return (
    <Stack.Navigator initialRouteName={HOME_NAVIGATION.MAIN} screenOptions={{ cardShadowEnabled: false }}>
      <Stack.Screen name={HOME_NAVIGATION.MAIN} component={Main} options={{ headerShown: false }} />
      <Stack.Screen
        name={SHOP_NAVIGATION.DEEP_LINK_PAYMENT}
        component={DeepLinkPayment}
        options={deepLinkPaymentOptions}
      />
    </Stack.Navigator>
  );
}

export const homeTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={messages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color }) => <HomeTabIcon color={color} />,
};
