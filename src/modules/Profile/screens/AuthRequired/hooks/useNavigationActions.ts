/*
 * Gives the sign-in prompt its two handlers, each of which records the click for analytics and
 * then opens the authentication stack.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { AUTHENTICATION_NAVIGATION, MAIN_NAVIGATION } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';

/**
 * Also the name under which both clicks are tracked, so changing it changes the analytics data.
 */
export const AUTH_REQUIRED_SCREEN_NAME = 'profileAuth';

/** The sign-in prompt's two ways into the login stack. */
export function useNavigationActions() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const track = useAnalytics(AUTH_REQUIRED_SCREEN_NAME);

  const navigateToLogIn = useCallback(() => {
    track('logIn_click');
    navigation.navigate(MAIN_NAVIGATION.AUTHENTICATION);
  }, [navigation, track]);

  const navigateToSignUp = useCallback(() => {
    track('signUp_click');
    // The nested `screen` opens sign-up directly; the log-in handler names none and leaves the
    // choice to the stack.
    navigation.navigate(MAIN_NAVIGATION.AUTHENTICATION, { screen: AUTHENTICATION_NAVIGATION.SIGN_UP });
  }, [navigation, track]);

  return { navigateToLogIn, navigateToSignUp };
}
