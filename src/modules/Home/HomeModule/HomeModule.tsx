import { useMemo } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { TabBarLabel } from '@/components/TabBarLabel';
import { HOME_NAVIGATION, ROOT_NAVIGATION, SHOP_NAVIGATION } from '@/app/navigation/routes';
import type { HomeStackParamList } from '@/app/navigation/types';
import { useTranslate } from '@/localisation';
import { HeaderBackButton, PaymentModule } from '@/modules/Payment';
import { DeepLinkPayment } from '@/modules/Payment/screens/DeepLinkPayment';
import { Main } from '@/modules/Home/screens/Main';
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
import { Updates } from '@/modules/Updates';
import { Item } from '@/modules/Shop/screens/Item';
import { Reviews } from '@/modules/Shop/screens/Reviews';
import { HomeTabIcon } from './HomeTabIcon';
import { messages } from './messages';

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab's stack. */
export function HomeModule() {
  const { t } = useTranslate();
  const deepLinkPaymentOptions = useMemo(
    () =>
      ({ navigation }: { navigation: { goBack: () => void } }) => ({
        title: t(messages.paymentTitle),
        gestureEnabled: false,
        headerLeft: () => <HeaderBackButton onPress={navigation.goBack} />,
      }),
    [t],
  );
  return (
    <Stack.Navigator initialRouteName={HOME_NAVIGATION.MAIN} screenOptions={{ cardShadowEnabled: false }}>
      <Stack.Screen name={HOME_NAVIGATION.MAIN} component={Main} options={{ headerShown: false }} />
      <Stack.Screen name={HOME_NAVIGATION.CITIES} component={Cities} />
      <Stack.Screen name={HOME_NAVIGATION.COMPANIES} component={Companies} />
      <Stack.Screen name={HOME_NAVIGATION.CUSTOMER_ADDRESS} component={CustomerAddress} />
      <Stack.Screen name={HOME_NAVIGATION.REMOTE_COMPANY_SELECT} component={RemoteCompanySelect} />
      <Stack.Screen name={HOME_NAVIGATION.BOOK_APPOINTMENT} component={BookAppointment} />
      <Stack.Screen name={HOME_NAVIGATION.SERVICES_LIST} component={ServicesList} />
      <Stack.Screen name={HOME_NAVIGATION.DATES_LIST} component={DatesList} />
      <Stack.Screen name={HOME_NAVIGATION.BARBERS_LIST} component={BarbersList} />
      <Stack.Screen name={HOME_NAVIGATION.BARBER_REVIEWS} component={BarberReviews} />
      <Stack.Screen
        name={HOME_NAVIGATION.BOOK_SUCCESS}
        component={BookSuccess}
        options={BOOK_SUCCESS_OPTIONS}
      />
      <Stack.Screen name={ROOT_NAVIGATION.UPDATES} component={Updates} />
      <Stack.Screen name={SHOP_NAVIGATION.ITEM} component={Item} options={{ title: '' }} />
      <Stack.Screen name={SHOP_NAVIGATION.REVIEWS} component={Reviews} />
      <Stack.Screen
        name={SHOP_NAVIGATION.DEEP_LINK_PAYMENT}
        component={DeepLinkPayment}
        options={deepLinkPaymentOptions}
      />
      <Stack.Screen
        name={SHOP_NAVIGATION.PAYMENT}
        component={PaymentModule}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const homeTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={messages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color }) => <HomeTabIcon color={color} />,
};
