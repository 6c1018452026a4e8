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
import {
  BarberReviews,
  BarbersList,
  BookAppointment,
  BookSuccess,
  BOOK_SUCCESS_OPTIONS,
  DatesList,
  ServicesList,
} from '@/modules/Booking';
import { Cities } from '@/modules/Locations/screens/Cities';
import { Companies } from '@/modules/Locations/screens/Companies';
import { CustomerAddress } from '@/modules/Locations/screens/CustomerAddress';
import { RemoteCompanySelect } from '@/modules/Locations/screens/RemoteCompanySelect';
import { HeaderBackButton, PaymentModule } from '@/modules/Payment';
import { DeepLinkPayment } from '@/modules/Payment/screens/DeepLinkPayment';
import { BonusesScreen } from '@/modules/Profile/screens/Bonuses';
import { Reviews } from '@/modules/Shop';
import { Basket } from '@/modules/Shop/screens/Basket';
import { Item } from '@/modules/Shop/screens/Item';
import { OrderCheckout } from '@/modules/Shop/screens/OrderCheckout';
import { OrderDelivery } from '@/modules/Shop/screens/OrderDelivery';
import type { ItemParams } from '@/modules/Shop/types';
import { Tips, type TipsParams } from '@/modules/Tips';
import { Updates } from '@/modules/Updates';
import { MoveDatesList, VisitInfo, type VisitsStackParamList } from '@/modules/Visits';
import type { Promotion } from '@/services/types';
import { Main } from '../screens/Main';
import { StockDetails } from '../screens/StockDetails';
import { HomeTabIcon } from './HomeTabIcon';
import { messages } from './messages';

/** Every route of the Home stack with its parameters. */
export type HomeModuleParamList = HomeStackParamList & {
  [HOME_NAVIGATION.STOCK_DETAILS]: Promotion;
  [HOME_NAVIGATION.BONUSES]: undefined;
  [HOME_NAVIGATION.BOOK_SUCCESS]: object;
  [HOME_NAVIGATION.TIPS]: TipsParams;
  [SHOP_NAVIGATION.ITEM]: ItemParams;
  [SHOP_NAVIGATION.REVIEWS]: ItemParams;
  [ROOT_NAVIGATION.UPDATES]: NavigatorScreenParams<object> | undefined;
};

const Stack = createStackNavigator<HomeModuleParamList & VisitsStackParamList>();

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
    header: (props) => (isUAE ? <UAEStackHeader {...props} /> : <StackHeader {...props} />),
    headerMode: 'screen',
    cardShadowEnabled: false,
    cardStyle: { backgroundColor: colors.background },
  };
  const deepLinkPaymentOptions = useMemo(
    () =>
      ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
        title: t(messages.paymentTitle),
        gestureEnabled: false,
        headerLeft: () => <HeaderBackButton onPress={navigation.goBack} />,
      }),
    [t],
  );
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
      <Stack.Screen name={HOME_NAVIGATION.TIPS} component={Tips} options={Tips.options} />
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

export const homeTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={messages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color }) => <HomeTabIcon color={color} />,
};
