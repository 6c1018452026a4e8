/*
 * Joins the sign-in form, the captcha and the "no account" sheet, and feeds them to the Russian or
 * the UAE views. A submit runs login; a captcha demand opens the check, and a solved check submits
 * the same form again through the form ref with the new token. Both containers run the same hook,
 * so they differ only in the views they draw.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useModal } from '@/components/hooks';
import type { AUTHENTICATION_NAVIGATION } from '@/navigation/routes';
import { Captcha, useCaptcha, useFormRef } from '../../../captcha';
import type { AuthenticationParamList } from '../../../navigation';
import { NotRegModal as RuNotRegModal } from '../components/NotRegModal/common';
import { NotRegModal as UAENotRegModal } from '../components/NotRegModal/uae';
import { useLogin, useOnRegisterPress, type LoginFormValues } from '../hooks';
import { LogInView as RuLogInView } from '../views/common/LogInView';
import { LogInView as UAELogInView } from '../views/uae/LogInView';

/**
 * The hooks are chained by what they return: submitForm feeds the captcha, whose token and opener
 * feed login, so their order can't be changed.
 */
function useLogInScreen() {
  const route = useRoute<RouteProp<AuthenticationParamList, typeof AUTHENTICATION_NAVIGATION.LOG_IN>>();
  const { formRef, submitForm } = useFormRef<LoginFormValues>();
  const { openCaptcha, captchaToken, captchaRef, onVerify } = useCaptcha({ submitForm });
  const [isVisible, registerModalShow, registerModalHide] = useModal();
  const { loading, login } = useLogin({ captchaToken, registerModalShow, openCaptcha });
  // One handler serves the view's button and the sheet's "yes"; from the button it hides a sheet
  // that isn't shown.
  const { onRegisterPress } = useOnRegisterPress({ registerModalHide });
  return {
    view: { formRef, initialPhoneValue: route.params?.phone, loading, login, onRegisterPress },
    modal: { isVisible, onClose: registerModalHide, onRegisterPress },
    captcha: { ref: captchaRef, onVerify },
  };
}

export function LogInContainer() {
  const { view, modal, captcha } = useLogInScreen();
  return (
    <>
      <RuLogInView {...view} />
      <RuNotRegModal {...modal} />
      <Captcha ref={captcha.ref} onVerify={captcha.onVerify} />
    </>
  );
}

export function UAELogInContainer() {
  const { view, modal, captcha } = useLogInScreen();
  return (
    <>
      <UAELogInView {...view} />
      <UAENotRegModal {...modal} />
      <Captcha ref={captcha.ref} onVerify={captcha.onVerify} />
    </>
  );
}
