/*
 * Sends the sign-up values to the auth saga and turns its answer into what the customer sees next:
 * the Verify screen, the captcha, or errors in the form. The captcha token is captured when the
 * callback is made, so a retry with a new token has to use the callback of a later render. A
 * second hook only leads to the log-in screen.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AUTHENTICATION_NAVIGATION } from '@/navigation/routes';
import type { FormApi } from '@/components/Form';
import { useAppDispatch } from '@/state/hooks';
import { dispatchSettled, signUp } from '@/state/sagas/auth';
import { isCaptchaError } from '../../../captcha';
import type { AuthenticationParamList } from '../../../navigation';
import type { SignUpFormValues } from './useCreateForm';

/** Registers the customer; the form waits until the flow is done, the answer comes through the callbacks. */
export function useHandleSignUp(openCaptcha: () => void, captchaToken: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthenticationParamList>>();
  return useCallback(
    (values: SignUpFormValues, form: FormApi<SignUpFormValues>) =>
      dispatchSettled(
        dispatch,
        signUp.trigger(
          { ...values, token: captchaToken },
          {
            // The Verify screen takes the number from its route params, so it has to travel with
            // the navigation.
            onSuccess: () => navigation.navigate(AUTHENTICATION_NAVIGATION.VERIFY, { phone: values.phone }),
            onFailure: (errors) => {
              // A captcha error belongs to no input, so it opens the captcha and leaves the form
              // errors untouched.
              if (isCaptchaError(errors)) openCaptcha();
              else form.setErrors(errors);
            },
          },
        ),
      ),
    [captchaToken, dispatch, navigation, openCaptcha],
  );
}

export function useHandleLogInPress() {
  const navigation = useNavigation<NavigationProp<AuthenticationParamList>>();
  return useCallback(() => navigation.navigate(AUTHENTICATION_NAVIGATION.LOG_IN), [navigation]);
}
