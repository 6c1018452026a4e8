/*
 * Builds the stack navigator of the Home tab and the options of the tab itself. `Main` is imported
 * directly and is the initial route; several other screens are wrapped here in `lazyScreen`, and
 * the rest come from the shared `stackScreens` module. Header and card style are set once for the
 * stack, and single screens override them through their own options. The header component follows
 * the edition, and translated titles follow the current language.
 */
import { useMemo } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StackHeader } from '@/components';
import { StackHeader as UAEStackHeader } from '@/components/uae';
import { TabBarLabel } from '@/components/TabBarLabel';
import { colors } from '@/theme';
import { useIsUAE } from '@/components/ViewSwitcher';
import { HOME_NAVIGATION, ROOT_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import type { HomeStackParamList } from '@/navigation/types';
import { useTranslate } from '@/localisation';
import { lazyScreen, ScreenLoader } from '@/components/LazyScreen';
import {
  BonusesScreen,
  Companies,
  BookAppointment,
  BarbersList,
  BarberReviews,
  DatesList,
  ServicesList,
  BookSuccess,
  VisitInfo,
  MoveDatesList,
  Tips,
  PaymentModule,
  Item,
  Basket,
  OrderDelivery,
  OrderCheckout,
  Cities,
} from '@/modules/stackScreens';
import { BOOK_SUCCESS_OPTIONS } from '@/modules/Booking/screens/BookSuccess/options';
import { HeaderBackButton } from '@/modules/Payment/components/HeaderBackButton';
import type { ItemParams } from '@/modules/Shop/types';
import { tipsOptions } from '@/modules/Tips/screens/Tips/options';
import type { TipsParams } from '@/modules/Tips/screens/Tips/getTipsPageLink';
import type { VisitsStackParamList } from '@/modules/Visits/navigation';
import type { Promotion } from '@/services/types';
import { Main } from '../screens/Main';
import { HomeTabIcon } from './HomeTabIcon';
import { messages } from './messages';
import { STACK_CARD_STYLE } from '@/components/stackCard';

/** Every route of the Home stack with its parameters. */
export type HomeModuleParamList = HomeStackParamList & {
  /**
   * The whole promotion travels as the route's parameters, so whoever opens the details must
   * already hold it.
   */
  [HOME_NAVIGATION.STOCK_DETAILS]: Promotion;
  [HOME_NAVIGATION.BONUSES]: undefined;
  /**
   * Accepts an object of whatever shape, so the compiler does not check which fields are passed.
   */
  [HOME_NAVIGATION.BOOK_SUCCESS]: object;
  [HOME_NAVIGATION.TIPS]: TipsParams;
  /**
   * An item and its reviews take the same parameters, so one screen can pass its own on to the
   * other.
   */
  [SHOP_NAVIGATION.ITEM]: ItemParams;
  [SHOP_NAVIGATION.REVIEWS]: ItemParams;
  /**
   * The parameters can name a nested screen to open, or be left out altogether.
   */
  [ROOT_NAVIGATION.UPDATES]: NavigatorScreenParams<object> | undefined;
};

// Home draws with its own screen only; the rest load on first open (and in the background after).
const withLoader = { fallback: ScreenLoader };
/**
 * `lazyScreen` is given a promise of the component itself, so `then` picks the named export out of
 * the loaded module. The import has to stay inside the function: a static one would load the
 * screen together with Home.
 */
const StockDetails = lazyScreen(() => import('../screens/StockDetails').then((m) => m.StockDetails));
const CustomerAddress = lazyScreen(() =>
  import('@/modules/Locations/screens/CustomerAddress').then((m) => m.CustomerAddress),
);
/**
 * Passes `ScreenLoader` as the fallback, as do the pay link and reviews screens; the other lazy
 * screens declared here pass no options.
 */
const RemoteCompanySelect = lazyScreen(
  () => import('@/modules/Locations/screens/RemoteCompanySelect').then((m) => m.RemoteCompanySelect),
  withLoader,
);
const Updates = lazyScreen(() => import('@/modules/Updates/screens/Updates').then((m) => m.Updates));
const DeepLinkPayment = lazyScreen(
  () => import('@/modules/Payment/screens/DeepLinkPayment').then((m) => m.DeepLinkPayment),
  withLoader,
);
const Reviews = lazyScreen(() => import('@/modules/Shop/screens/Reviews').then((m) => m.Reviews), withLoader);

/**
 * Typed with both lists, so a screen name below must be a key of one of them, and a mistyped route
 * fails to compile.
 */
const Stack = createStackNavigator<HomeModuleParamList & VisitsStackParamList>();

/**
 * Given to the payment module's route only, so this stack draws no header of its own above it.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * The Home tab's stack: the home screen and every screen it leads to, under the same names as in
 * the Shop and Profile stacks.
 */
export function HomeModule() {
  const { t } = useTranslate();
  const { isUAE } = useIsUAE();
  // Picked on every render, so screens opened after a change of country get that edition's header.
  const screenOptions: StackNavigationOptions = {
    // The function closes over `isUAE` of the current render, so storing these options outside the
    // component or memoising them without that value would keep the old edition's header. In
    // `cardStyle` the later entry wins, so the theme background replaces one set by
    // `STACK_CARD_STYLE`.
    header: (props) => (isUAE ? <UAEStackHeader {...props} /> : <StackHeader {...props} />),
    headerMode: 'screen',
    cardShadowEnabled: false,
    cardStyle: [STACK_CARD_STYLE, { backgroundColor: colors.background }],
  };
  // Made inside the component because the title needs `t`, unlike the static options of the
  // success and tips screens. The memo keeps the same function between renders and makes a new one
  // when `t` changes, which refreshes the title.
  const deepLinkPaymentOptions = useMemo(
    () =>
      ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
        title: t(messages.paymentTitle),
        gestureEnabled: false,
        // Stands in for the stack's usual back control. With the swipe gesture turned off for this
        // screen, this button is the way back that the screen itself draws.
        headerLeft: () => <HeaderBackButton onPress={navigation.goBack} />,
      }),
    [t],
  );
  // Options given to a single screen are merged over `screenOptions`; for example, the pay link
  // screen changes its title, gesture and left button but keeps the edition's header component.
  return (
    <Stack.Navigator initialRouteName={HOME_NAVIGATION.MAIN} screenOptions={screenOptions}>
      <Stack.Screen name={HOME_NAVIGATION.MAIN} component={Main} />
      <Stack.Screen name={HOME_NAVIGATION.STOCK_DETAILS} component={StockDetails} />
      <Stack.Screen name={HOME_NAVIGATION.BONUSES} component={BonusesScreen} />
      <Stack.Screen name={HOME_NAVIGATION.COMPANIES} component={Companies} />
      <Stack.Screen name={HOME_NAVIGATION.BOOK_APPOINTMENT} component={BookAppointment} />
      <Stack.Screen name={HOME_NAVIGATION.BARBERS_LIST} component={BarbersList} />
      <Stack.Screen name={HOME_NAVIGATION.BARBER_REVIEWS} component={BarberReviews} />
      <Stack.Screen name={HOME_NAVIGATION.DATES_LIST} component={DatesList} />
      <Stack.Screen name={HOME_NAVIGATION.SERVICES_LIST} component={ServicesList} />
      <Stack.Screen
        name={HOME_NAVIGATION.BOOK_SUCCESS}
        component={BookSuccess}
        options={BOOK_SUCCESS_OPTIONS}
      />
      <Stack.Screen name={HOME_NAVIGATION.CUSTOMER_ADDRESS} component={CustomerAddress} />
      <Stack.Screen name={HOME_NAVIGATION.VISIT_INFO} component={VisitInfo} />
      <Stack.Screen name={HOME_NAVIGATION.MOVE_DATES_LIST} component={MoveDatesList} />
      <Stack.Screen name={SHOP_NAVIGATION.ITEM} component={Item} />
      <Stack.Screen name={SHOP_NAVIGATION.BASKET} component={Basket} />
      <Stack.Screen name={SHOP_NAVIGATION.ORDER_DELIVERY} component={OrderDelivery} />
      <Stack.Screen name={SHOP_NAVIGATION.ORDER_CHECKOUT} component={OrderCheckout} />
      <Stack.Screen name={HOME_NAVIGATION.TIPS} component={Tips} options={tipsOptions} />
      <Stack.Screen name={HOME_NAVIGATION.CITIES} component={Cities} />
      <Stack.Screen name={HOME_NAVIGATION.REMOTE_COMPANY_SELECT} component={RemoteCompanySelect} />
      <Stack.Screen name={ROOT_NAVIGATION.UPDATES} component={Updates} />
      <Stack.Screen name={SHOP_NAVIGATION.PAYMENT} component={PaymentModule} options={NO_HEADER} />
      <Stack.Screen
        name={SHOP_NAVIGATION.DEEP_LINK_PAYMENT}
        component={DeepLinkPayment}
        options={deepLinkPaymentOptions}
      />
      <Stack.Screen name={SHOP_NAVIGATION.REVIEWS} component={Reviews} />
    </Stack.Navigator>
  );
}

/**
 * Read by the tab navigator, not by this stack. The navigator supplies `color` for the active or
 * inactive state, and both label and icon pass it on, so they change together.
 */
export const homeTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={messages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color }) => <HomeTabIcon color={color} />,
};
