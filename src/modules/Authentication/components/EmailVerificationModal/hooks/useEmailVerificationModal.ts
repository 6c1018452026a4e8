/*
 * Turns the check count and the current user into two modal flags and the actions behind their
 * buttons. An effect opens one sheet when the count is 0 and the address is unverified, choosing
 * by whether there is an address at all. Both actions close the two sheets before doing their
 * work, so neither sheet stays over the notice or the next screen.
 */
import { useCallback, useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useHandleError, useModal } from '@/components/hooks';
import { useLocalNotification } from '@/components/LocalNotification';
import { APP_NAVIGATION, MAIN_NAVIGATION, PROFILE_NAVIGATION } from '@/navigation/routes';
import { useTranslate } from '@/localisation';
import { api } from '@/services/api';
import { useCurrentUser } from '../../../currentUser';
import { EmailVerificationModalMessages as messages } from '../messages';

/** Which sheet the reminder opens, and what its buttons do. */
export function useEmailVerificationModal(count: number | undefined) {
  const user = useCurrentUser();
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Outside a notification provider the setter may be undefined, and the optional call below then
  // skips the notice.
  const setNotification = useLocalNotification()?.setNotification;
  const handleError = useHandleError();
  const [visibleAgainModal, openAgainModal, hideAgainModal] = useModal();
  const [visibleEmptyEmailModal, openEmptyEmailModal, hideEmptyEmailModal] = useModal();

  useEffect(() => {
    // A reminder left open over a session that ended would name nobody's address.
    if (!user) {
      hideAgainModal();
      hideEmptyEmailModal();
      return;
    }
    // An undefined count means that no check has given a result yet, so it must not pass for 0.
    // With a period of 30, counts 1 to 29 stop here as well.
    if (count !== 0 || user.verifyEmail) return;
    if (user.email) openAgainModal();
    else openEmptyEmailModal();
  }, [count, user, openAgainModal, openEmptyEmailModal, hideAgainModal, hideEmptyEmailModal]);

  const email = user?.email ?? '';

  // The catch comes after the then, so an error thrown while showing the notice reaches
  // handleError just as a refused request does.
  const sendAgain = useCallback(() => {
    hideAgainModal();
    hideEmptyEmailModal();
    // The notice says a letter went out, so it waits for the backend to say so.
    api.settings
      .sendEmailVerification()
      .then(() => setNotification?.({ title: t(messages.title, { email }), text: t(messages.text) }))
      .catch((error: unknown) => handleError(error));
  }, [email, handleError, hideAgainModal, hideEmptyEmailModal, setNotification, t]);

  const goToProfile = useCallback(() => {
    hideEmptyEmailModal();
    hideAgainModal();
    navigation.navigate(MAIN_NAVIGATION.APPLICATION, {
      screen: APP_NAVIGATION.PROFILE,
      params: { screen: PROFILE_NAVIGATION.PERSONAL_INFORMATION_SETTINGS },
    });
  }, [hideAgainModal, hideEmptyEmailModal, navigation]);

  return {
    visibleAgainModal,
    hideAgainModal,
    visibleEmptyEmailModal,
    hideEmptyEmailModal,
    sendAgain,
    goToProfile,
  };
}
