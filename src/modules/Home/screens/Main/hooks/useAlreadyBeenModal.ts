/*
 * Drives the sheet with a stored mark, a timer tied to focus and a remembered choice. The mark is
 * read on mount, and only its confirmed absence lets the timer start. Closing stores the mark
 * first and hides the sheet once that succeeds. A choice made on the sheet waits in a ref until
 * the sheet reports that it has hidden, and only then leads to the next screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION, MAIN_NAVIGATION } from '@/navigation/routes';
import { useHandleError } from '@/components/hooks';
import { SUGGESTION_DELAY, SUGGESTION_SEEN_KEY } from '../constants';
import type { Navigate } from './types';

type PendingChoice = 'login' | 'company' | null;

/**
 * The visited-before sheet: it opens a second after the home screen is shown until it has been
 * closed once on this device.
 */
export function useAlreadyBeenModal() {
  const navigation = useNavigation<Navigate>();
  const handleError = useHandleError();
  // Undefined until storage has been read.
  const [isSeen, setIsSeen] = useState<boolean | undefined>(undefined);
  const [alreadyBeenModalVisible, setAlreadyBeenModalVisible] = useState(false);
  const pendingChoice = useRef<PendingChoice>(null);

  useEffect(() => {
    AsyncStorage.getItem(SUGGESTION_SEEN_KEY)
      .then((value) => setIsSeen(Boolean(value)))
      .catch((error: unknown) => handleError(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per mount
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Undefined means that storage has not answered or the read failed, and true that the sheet
      // was closed before. Neither may start the timer.
      if (isSeen !== false) return undefined;
      const timer = setTimeout(() => setAlreadyBeenModalVisible(true), SUGGESTION_DELAY);
      // Leaving the screen after 400 ms cancels the opening, and coming back starts the full 1000
      // ms again.
      return () => clearTimeout(timer);
    }, [isSeen]),
  );

  const closeAlreadyBeenModal = useCallback(() => {
    // The sheet stays open when the mark cannot be stored; closing again tries again.
    AsyncStorage.setItem(SUGGESTION_SEEN_KEY, 'true')
      .then(() => {
        setIsSeen(true);
        setAlreadyBeenModalVisible(false);
      })
      .catch((error: unknown) => console.error('The suggestion mark was not stored', error));
  }, []);

  const handleLoginPress = useCallback(() => {
    pendingChoice.current = 'login';
    closeAlreadyBeenModal();
  }, [closeAlreadyBeenModal]);

  const handleChooseCompanyPress = useCallback(() => {
    pendingChoice.current = 'company';
    closeAlreadyBeenModal();
  }, [closeAlreadyBeenModal]);

  const handleHideAlreadyBeenModal = useCallback(() => {
    const choice = pendingChoice.current;
    // Cleared before navigating, so a later hide without a choice leads nowhere.
    pendingChoice.current = null;
    if (choice === 'login') navigation.navigate(MAIN_NAVIGATION.AUTHENTICATION);
    else if (choice === 'company') navigation.navigate(HOME_NAVIGATION.CITIES);
  }, [navigation]);

  return {
    alreadyBeenModalVisible,
    closeAlreadyBeenModal,
    handleHideAlreadyBeenModal,
    handleLoginPress,
    handleChooseCompanyPress,
  };
}
