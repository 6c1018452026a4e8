/*
 * Gives the handler that leaves sign-in for "Sign up".
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AUTHENTICATION_NAVIGATION } from '@/navigation/routes';
import type { AuthenticationParamList } from '../../../navigation';

export function useOnRegisterPress({ registerModalHide }: { registerModalHide: () => void }) {
  const navigation = useNavigation<NavigationProp<AuthenticationParamList>>();
  const onRegisterPress = useCallback(() => {
    // The sheet's visibility is state of the sign-in screen, so without this it would still be up
    // on return to a mounted screen.
    registerModalHide();
    navigation.navigate(AUTHENTICATION_NAVIGATION.SIGN_UP);
  }, [navigation, registerModalHide]);
  return { onRegisterPress };
}
