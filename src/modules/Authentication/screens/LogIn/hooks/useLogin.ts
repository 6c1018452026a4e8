/*
 * Turns a submit of the sign-in form into a saga trigger and its callbacks into a promise. Success
 * moves on to "Verify", while a failure is sorted between the captcha, the "no account" sheet and
 * the form's own errors.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { AUTHENTICATION_NAVIGATION } from '@/navigation/routes';
import type { FormApi } from '@/components/Form';
import { useAppDispatch } from '@/state/hooks';
import { NOT_REGISTERED, signIn } from '@/state/sagas/auth';
import { isCaptchaError } from '../../../captcha';
import type { AuthenticationParamList } from '../../../navigation';
import type { LoginFormValues } from './useLoginForm';

export interface UseLoginOptions {
  registerModalShow: () => void;
  captchaToken: string;
  openCaptcha: () => void;
}

/** Asks for a code for the typed number and opens "Verify" once the backend has sent it. */
export function useLogin({ registerModalShow, captchaToken, openCaptcha }: UseLoginOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthenticationParamList>>();
  const [loading, setLoading] = useState(false);

  // Coming back from "Verify" leaves the button usable.
  useFocusEffect(useCallback(() => setLoading(false), []));

  // Rebuilt when captchaToken changes, so a submit after a solved captcha has to use the newer
  // function to send the new token. The promise stays pending until the saga calls one of the two
  // callbacks.
  const login = useCallback(
    (values: LoginFormValues, form: FormApi<LoginFormValues>) =>
      new Promise<true>((resolve, reject) => {
        setLoading(true);
        dispatch(
          signIn.trigger(
            { ...values, token: captchaToken },
            {
              onSuccess: () => {
                setLoading(false);
                navigation.navigate(AUTHENTICATION_NAVIGATION.VERIFY, { phone: values.phone });
                resolve(true);
              },
              onFailure: (errors) => {
                setLoading(false);
                if (isCaptchaError(errors)) openCaptcha();
                // Only the "not registered" error stays out of the form, as the sheet already
                // tells it; a captcha error both opens the check and goes to the form.
                if (errors.code === NOT_REGISTERED) registerModalShow();
                else form.setErrors(errors);
                reject();
              },
            },
          ),
        );
      }),
    [captchaToken, dispatch, navigation, openCaptcha, registerModalShow],
  );

  return { loading, login };
}
