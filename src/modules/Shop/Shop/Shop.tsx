import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { TabBarLabel } from '@/components/TabBarLabel';
import { SHOP_NAVIGATION } from '@/app/navigation/routes';
import type { ShopStackParamList } from '@/app/navigation/types';
import { PaymentModule } from '@/modules/Payment';
import { ShopFront } from '@/modules/Shop/screens/ShopFront';
import { ShopTabIcon } from './ShopTabIcon';
import { messages } from './messages';

const Stack = createStackNavigator<ShopStackParamList>();

/** The Shop tab's stack. */
export function Shop() {
  return (
    <Stack.Navigator initialRouteName={SHOP_NAVIGATION.SHOP} screenOptions={{ cardShadowEnabled: false }}>
      <Stack.Screen name={SHOP_NAVIGATION.SHOP} component={ShopFront} options={{ headerShown: false }} />
      <Stack.Screen
        name={SHOP_NAVIGATION.PAYMENT}
        component={PaymentModule}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const shopTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={messages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color }) => <ShopTabIcon color={color} />,
};
