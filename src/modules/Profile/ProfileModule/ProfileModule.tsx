import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { TabBarLabel } from '@/components/TabBarLabel';
import { HOME_NAVIGATION, MAIN_NAVIGATION, PROFILE_NAVIGATION } from '@/app/navigation/routes';
import type { ProfileStackParamList } from '@/app/navigation/types';
import { AuthRequired } from '@/modules/Profile/screens/AuthRequired';
import { Main } from '@/modules/Profile/screens/Main';
import { Authentication } from '@/modules/Authentication/Authentication';
import { useAuthenticate } from '@/modules/Booking/hooks/useAuthenticate';
import { BarberReviews, BarbersList, BookAppointment, DatesList, ServicesList } from '@/modules/Booking';
import { Companies } from '@/modules/Locations/screens/Companies';
import { ProfileTabIcon } from './ProfileTabIcon';
import { messages } from './messages';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The Profile tab's stack. */
export function ProfileModule() {
  const isAuthenticated = useAuthenticate();
  return (
    <Stack.Navigator screenOptions={{ cardShadowEnabled: false }}>
      {isAuthenticated ? (
        <>
          <Stack.Screen name={PROFILE_NAVIGATION.MAIN} component={Main} options={{ headerShown: false }} />
          <Stack.Screen name={HOME_NAVIGATION.COMPANIES} component={Companies} />
          <Stack.Screen name={HOME_NAVIGATION.BOOK_APPOINTMENT} component={BookAppointment} />
          <Stack.Screen name={HOME_NAVIGATION.SERVICES_LIST} component={ServicesList} />
          <Stack.Screen name={HOME_NAVIGATION.DATES_LIST} component={DatesList} />
          <Stack.Screen name={HOME_NAVIGATION.BARBERS_LIST} component={BarbersList} />
          <Stack.Screen name={HOME_NAVIGATION.BARBER_REVIEWS} component={BarberReviews} />
        </>
      ) : (
        <>
          <Stack.Screen
            name={PROFILE_NAVIGATION.AUTH_REQUIRED}
            component={AuthRequired}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name={MAIN_NAVIGATION.AUTHENTICATION}
            component={Authentication}
            options={{ headerShown: false }}
          />
        </>
      )}
    </Stack.Navigator>
  );
}

export const profileTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={messages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color }) => <ProfileTabIcon color={color} />,
};
