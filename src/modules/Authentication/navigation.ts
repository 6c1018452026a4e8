import type { AUTHENTICATION_NAVIGATION } from '@/app/navigation/routes';

/** The routes of the authentication stack and their params. */
export type AuthenticationParamList = {
  [AUTHENTICATION_NAVIGATION.LOG_IN]: { phone?: string } | undefined;
  [AUTHENTICATION_NAVIGATION.SIGN_UP]: undefined;
  [AUTHENTICATION_NAVIGATION.VERIFY]: { phone: string };
};
