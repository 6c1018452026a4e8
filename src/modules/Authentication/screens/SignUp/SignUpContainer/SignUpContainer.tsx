/*
 * Joins the sign-up form and the captcha for the Russian and UAE views. A submit calls the sign-up
 * handler, which holds the current captcha token and the means to open the check; a solved check
 * submits the form again through the form ref.
 */
import { useAppSelector } from '@/state/hooks';
import { signUp } from '@/state/sagas/auth';
import { isLoading } from '@/state/slices/loading';
import { Captcha, useCaptcha, useFormRef } from '../../../captcha';
import { useHandleLogInPress, useHandleSignUp, type SignUpFormValues } from '../hooks';
import { SignUpView as RuSignUpView } from '../views/common/SignUpView';
import { SignUpView as UAESignUpView } from '../views/uae/SignUpView';

function useSignUpScreen() {
  // Unlike sign-in, which keeps its own flag, loading is read from the store under the sign-up
  // action's prefix, so it follows the actions and not this component.
  const loading = useAppSelector((state) => isLoading(state, signUp.prefix));
  const { formRef, submitForm } = useFormRef<SignUpFormValues>();
  const { openCaptcha, captchaToken, captchaRef, onVerify } = useCaptcha({ submitForm });
  const handleSignUp = useHandleSignUp(openCaptcha, captchaToken);
  const handleLogInPress = useHandleLogInPress();
  return {
    view: { formRef, isLoading: loading, onSignUp: handleSignUp, onLogInPress: handleLogInPress },
    captcha: { ref: captchaRef, onVerify },
  };
}

export function SignUpContainer() {
  const { view, captcha } = useSignUpScreen();
  return (
    <>
      <RuSignUpView {...view} />
      <Captcha ref={captcha.ref} onVerify={captcha.onVerify} />
    </>
  );
}

export function UAESignUpContainer() {
  const { view, captcha } = useSignUpScreen();
  return (
    <>
      <UAESignUpView {...view} />
      <Captcha ref={captcha.ref} onVerify={captcha.onVerify} />
    </>
  );
}
