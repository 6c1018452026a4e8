/*
 * Builds the stack navigator that holds the log-in, sign-up and verification screens. Log-in is
 * named as the initial route, and one options object goes to each of the three screens, so the
 * header is hidden and the card style is equal throughout. The param list type ties the route
 * names to their parameters at compile time.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { AUTHENTICATION_NAVIGATION } from '@/navigation/routes';
import type { AuthenticationParamList } from '../navigation';
import { LogIn } from '../screens/LogIn';
import { SignUp } from '../screens/SignUp';
import { Verification } from '../screens/Verification';
import { STACK_CARD_STYLE } from '@/components/stackCard';

const Stack = createStackNavigator<AuthenticationParamList>();
/**
 * Created once outside the component, so a render passes the same object again.
 */
const SCREEN_OPTIONS = { headerShown: false, cardStyle: STACK_CARD_STYLE } as const;

/** The account screens of a signed-out customer, one screen of the Profile stack. */
export function Authentication() {
  return (
    <Stack.Navigator initialRouteName={AUTHENTICATION_NAVIGATION.LOG_IN}>
      <Stack.Screen name={AUTHENTICATION_NAVIGATION.LOG_IN} component={LogIn} options={SCREEN_OPTIONS} />
      <Stack.Screen name={AUTHENTICATION_NAVIGATION.SIGN_UP} component={SignUp} options={SCREEN_OPTIONS} />
      <Stack.Screen
        name={AUTHENTICATION_NAVIGATION.VERIFY}
        component={Verification}
        options={SCREEN_OPTIONS}
      />
    </Stack.Navigator>
  );
}
