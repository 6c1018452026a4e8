/*
 * Reads the number from the Verify route and returns a handler that carries it back to the log-in
 * screen.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { AUTHENTICATION_NAVIGATION } from '@/navigation/routes';
import type { AuthenticationParamList } from '../../../navigation';

/** Back to "Log in" with the number, which a newly made form starts with. */
export function useHandleChangePhoneNumber() {
  const navigation = useNavigation<NavigationProp<AuthenticationParamList>>();
  const route = useRoute<RouteProp<AuthenticationParamList, typeof AUTHENTICATION_NAVIGATION.VERIFY>>();
  const phone = route.params?.phone;
  const handleChangePhoneNumber = useCallback(() => {
    // With no number the params are left out altogether; an empty string is not undefined and is
    // still passed.
    navigation.navigate(AUTHENTICATION_NAVIGATION.LOG_IN, phone === undefined ? undefined : { phone });
  }, [navigation, phone]);
  return { handleChangePhoneNumber };
}
