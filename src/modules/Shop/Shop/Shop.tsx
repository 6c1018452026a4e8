import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StackHeader } from '@/components/StackHeader';
import { TabBarLabel } from '@/components/TabBarLabel';
import { HOME_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import type { ShopStackParamList } from '@/navigation/types';
import { Cities } from '@/modules/Locations/screens/Cities';
import { Companies } from '@/modules/Locations/screens/Companies';
import { PaymentModule } from '@/modules/Payment';
import { Basket } from '../screens/Basket';
import { CategoriesScreen } from '../screens/CategoriesScreen';
import { Item } from '../screens/Item';
import { Items } from '../screens/Items';
import { OrderCheckout } from '../screens/OrderCheckout';
import { OrderDelivery } from '../screens/OrderDelivery';
import { Search } from '../screens/Search';
import { ShopScreen } from '../screens/ShopScreen';
import { shopMessages } from '../messages';
import { ShopTabIcon } from './ShopTabIcon';

const Stack = createStackNavigator<ShopStackParamList>();

const screenOptions: StackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
  headerMode: 'screen',
  cardShadowEnabled: false,
};

/** The Shop tab's stack. */
export function Shop() {
  return (
    <Stack.Navigator initialRouteName={SHOP_NAVIGATION.SHOP} screenOptions={screenOptions}>
      <Stack.Screen name={SHOP_NAVIGATION.SHOP} component={ShopScreen} />
      <Stack.Screen name={SHOP_NAVIGATION.CATEGORIES} component={CategoriesScreen} />
      <Stack.Screen name={SHOP_NAVIGATION.ITEMS} component={Items} />
      <Stack.Screen name={SHOP_NAVIGATION.ITEM} component={Item} />
      <Stack.Screen name={SHOP_NAVIGATION.BASKET} component={Basket} />
      <Stack.Screen name={SHOP_NAVIGATION.ORDER_DELIVERY} component={OrderDelivery} />
      <Stack.Screen name={SHOP_NAVIGATION.ORDER_CHECKOUT} component={OrderCheckout} />
      <Stack.Screen
        name={SHOP_NAVIGATION.PAYMENT}
        component={PaymentModule}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={SHOP_NAVIGATION.SEARCH} component={Search} />
      {/* The checkout asks for a branch here when none is chosen. */}
      <Stack.Screen name={HOME_NAVIGATION.CITIES} component={Cities} />
      <Stack.Screen name={HOME_NAVIGATION.COMPANIES} component={Companies} />
    </Stack.Navigator>
  );
}

export const shopTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={shopMessages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color, focused }) => <ShopTabIcon color={color} focused={focused} />,
};
