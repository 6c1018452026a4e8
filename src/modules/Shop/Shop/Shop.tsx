/*
 * Declares the Shop tab: a stack that leads from the shop front through the catalogue to the
 * basket, checkout and payment, and the label and icon the bottom tab bar shows for it. Screens
 * get StackHeader through the shared options; payment turns the header off for itself.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen, ScreenLoader } from '@/components/LazyScreen';
import {
  Companies,
  PaymentModule,
  Item,
  Basket,
  OrderDelivery,
  OrderCheckout,
  Cities,
} from '@/modules/stackScreens';
import { StackHeader } from '@/components/StackHeader';
import { TabBarLabel } from '@/components/TabBarLabel';
import { HOME_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import type { ShopStackParamList } from '@/navigation/types';
import { ShopScreen } from '../screens/ShopScreen';
import { shopMessages } from '../messages';
import { ShopTabIcon } from './ShopTabIcon';
import { STACK_CARD_STYLE } from '@/components/stackCard';

// The shop's first screen draws at once; the rest load on first open.
const withLoader = { fallback: ScreenLoader };
/**
 * A dynamic import resolves to the whole module, so then picks the named export out of it. This
 * screen passes ScreenLoader as its fallback; the two below leave the fallback to lazyScreen.
 */
const CategoriesScreen = lazyScreen(
  () => import('../screens/CategoriesScreen').then((m) => m.CategoriesScreen),
  withLoader,
);
const Items = lazyScreen(() => import('../screens/Items').then((m) => m.Items));
const Search = lazyScreen(() => import('../screens/Search').then((m) => m.Search));

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<ShopStackParamList>();

/**
 * The "screen" header mode gives each screen a header of its own instead of one floating above the
 * whole stack.
 */
const screenOptions: StackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
  headerMode: 'screen',
  cardShadowEnabled: false,
  cardStyle: STACK_CARD_STYLE,
};

/** The Shop tab's stack. */
export function Shop() {
  // Cities and companies carry home route names but are registered here too, so opening one from
  // the checkout keeps the checkout beneath it in this stack.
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

/**
 * The tab bar passes its active or inactive tint as the colour, so the label and the icon change
 * together.
 */
export const shopTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={shopMessages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color, focused }) => <ShopTabIcon color={color} focused={focused} />,
};
