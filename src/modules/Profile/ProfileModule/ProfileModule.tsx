/*
 * Builds the stack navigator behind the Profile tab and the options for the tab's button. The
 * sign-in state picks one of two route sets, and the country picks the header drawn above them.
 * Some screens come from the shared stack screens, some are loaded lazily, and the first screen of
 * either set is imported directly. The payment and sign-in routes run without this stack's header.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StackHeader } from '@/components';
import { colors } from '@/theme';
import { StackHeader as UAEStackHeader } from '@/components/uae';
import { TabBarLabel } from '@/components/TabBarLabel';
import { useIsUAE } from '@/components/ViewSwitcher';
import { HOME_NAVIGATION, MAIN_NAVIGATION, PROFILE_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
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
} from '@/modules/stackScreens';
import { useAuthenticate } from '@/modules/Booking/hooks/useAuthenticate';
import { BOOK_SUCCESS_OPTIONS } from '@/modules/Booking/screens/BookSuccess/options';
import { tipsOptions } from '@/modules/Tips/screens/Tips/options';
import type { TipsParams } from '@/modules/Tips/screens/Tips/getTipsPageLink';
import type { VisitsStackParamList } from '@/modules/Visits/navigation';
import { AuthRequired } from '../screens/AuthRequired';
import { Main } from '../screens/Main';
import { ProfileTabIcon } from './ProfileTabIcon';
import { messages } from './messages';
import { STACK_CARD_STYLE } from '@/components/stackCard';

/** Every route of the Profile stack with its parameters. */
export type ProfileModuleParamList = ProfileStackParamList & {
  /**
   * Added by intersection to the shared parameter list. The wide object type accepts any object
   * here, so the compiler does not check the fields passed to this route.
   */
  [HOME_NAVIGATION.BOOK_SUCCESS]: object;
  [PROFILE_NAVIGATION.TIPS]: TipsParams;
};

// The first screens of both sign-in states draw at once; the rest load on first open.
const withLoader = { fallback: ScreenLoader };
/**
 * The import resolves to a module, so then picks the named component out of it. These wrappers
 * must stay at module level: created inside ProfileModule, they would be new component types on
 * each render, and an open screen would be remounted and lose its state.
 */
const NotificationSettings = lazyScreen(() =>
  import('../screens/NotificationSettings').then((m) => m.NotificationSettings),
);
const PersonalInformationSettings = lazyScreen(() =>
  import('../screens/PersonalInformationSettings').then((m) => m.PersonalInformationSettings),
);
const OrdersHistory = lazyScreen(() => import('../screens/OrdersHistory').then((m) => m.OrdersHistory));
/**
 * Registered in both route sets, and the one lazy screen here that is given the loader as its
 * fallback; the others pass no options.
 */
const Order = lazyScreen(() => import('../screens/Order').then((m) => m.Order), withLoader);
const Visits = lazyScreen(() => import('@/modules/Visits/screens/Visits').then((m) => m.Visits));
const Authentication = lazyScreen(() =>
  import('@/modules/Authentication/Authentication').then((m) => m.Authentication),
);

/**
 * The visits parameter list is joined in for typing alone; a route exists at run time only if a
 * Stack.Screen below declares it.
 */
const Stack = createStackNavigator<ProfileModuleParamList & VisitsStackParamList>();

/**
 * Used for the payment and authentication routes, overriding the header set in screenOptions.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * The Profile tab's stack. Its routes follow the sign-in state; the first route of the set is the
 * first screen, and screens whose names both sets hold stay open when the state flips.
 */
export function ProfileModule() {
  // A flip of this value swaps the declared routes, and the navigator drops open screens whose
  // names are gone. For example, with AUTH_REQUIRED, ORDER and AUTHENTICATION open, signing in
  // leaves ORDER alone, since it is the one name in both sets. With no shared screen open, the
  // stack starts again at MAIN.
  const isAuthenticated = useAuthenticate();
  const { isUAE } = useIsUAE();
  // Picked on every render, so the header follows a change of country.
  const screenOptions: StackNavigationOptions = {
    // With headerMode set to screen, each card carries its own header and moves together with it.
    // In cardStyle the later entry wins, so the theme background replaces any background that
    // STACK_CARD_STYLE might set.
    header: (props) => (isUAE ? <UAEStackHeader {...props} /> : <StackHeader {...props} />),
    headerMode: 'screen',
    cardShadowEnabled: false,
    cardStyle: [STACK_CARD_STYLE, { backgroundColor: colors.background }],
  };
  // No initialRouteName is given, so order matters: the first Stack.Screen of the active set is
  // where the stack starts. Keep MAIN and AUTH_REQUIRED at the top when adding routes.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {isAuthenticated ? (
        <>
          <Stack.Screen name={PROFILE_NAVIGATION.MAIN} component={Main} />
          <Stack.Screen name={PROFILE_NAVIGATION.NOTIFICATION_SETTINGS} component={NotificationSettings} />
          <Stack.Screen
            name={PROFILE_NAVIGATION.PERSONAL_INFORMATION_SETTINGS}
            component={PersonalInformationSettings}
          />
          <Stack.Screen name={PROFILE_NAVIGATION.BONUSES} component={BonusesScreen} />
          <Stack.Screen name={HOME_NAVIGATION.BOOK_APPOINTMENT} component={BookAppointment} />
          <Stack.Screen name={HOME_NAVIGATION.BARBERS_LIST} component={BarbersList} />
          <Stack.Screen name={HOME_NAVIGATION.BARBER_REVIEWS} component={BarberReviews} />
          <Stack.Screen
            name={HOME_NAVIGATION.BOOK_SUCCESS}
            component={BookSuccess}
            options={BOOK_SUCCESS_OPTIONS}
          />
          <Stack.Screen name={HOME_NAVIGATION.DATES_LIST} component={DatesList} />
          <Stack.Screen name={HOME_NAVIGATION.SERVICES_LIST} component={ServicesList} />
          <Stack.Screen name={PROFILE_NAVIGATION.ORDERS_HISTORY} component={OrdersHistory} />
          <Stack.Screen name={PROFILE_NAVIGATION.ORDER} component={Order} />
          <Stack.Screen name={SHOP_NAVIGATION.PAYMENT} component={PaymentModule} options={NO_HEADER} />
          <Stack.Screen name={HOME_NAVIGATION.COMPANIES} component={Companies} />
          <Stack.Screen name={PROFILE_NAVIGATION.VISITS} component={Visits} />
          <Stack.Screen name={HOME_NAVIGATION.VISIT_INFO} component={VisitInfo} />
          <Stack.Screen name={HOME_NAVIGATION.MOVE_DATES_LIST} component={MoveDatesList} />
          <Stack.Screen name={PROFILE_NAVIGATION.TIPS} component={Tips} options={tipsOptions} />
        </>
      ) : (
        <>
          <Stack.Screen name={PROFILE_NAVIGATION.AUTH_REQUIRED} component={AuthRequired} />
          <Stack.Screen name={PROFILE_NAVIGATION.ORDER} component={Order} />
          <Stack.Screen
            name={MAIN_NAVIGATION.AUTHENTICATION}
            component={Authentication}
            options={NO_HEADER}
          />
        </>
      )}
    </Stack.Navigator>
  );
}

/**
 * Meant for the tab navigator that hosts this stack, not for the stack itself. The tab bar
 * supplies the colour, and passing it to both label and icon keeps them in step when the tab gains
 * or loses focus.
 */
export const profileTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={messages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color }) => <ProfileTabIcon color={color} />,
};
