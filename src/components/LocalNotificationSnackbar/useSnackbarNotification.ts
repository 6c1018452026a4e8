import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocalNotification, type LocalNotification } from '@/components/LocalNotification';
import { DELAY } from './constants';

export interface SnackbarNotificationState {
  /** The notice being drawn; it stays while the banner slides out. */
  notification: LocalNotification | undefined;
  /** Set while the banner is to be on screen. */
  displayedNotification: LocalNotification | undefined;
  handleOnSwipeComplete: () => void;
  handleModalHide: () => void;
}

const shownNotices = new WeakSet<LocalNotification>();

/**
 * Puts each new notice of the local-notification context on screen for `DELAY`, and takes it off
 * on a swipe (or the UAE close icon). A notice that arrives while another is shown replaces it and
 * gets a full `DELAY` of its own.
 */
export function useSnackbarNotification(): SnackbarNotificationState {
  const context = useLocalNotification();
  const incoming = context?.notification;
  const [notification, setNotification] = useState<LocalNotification | undefined>(undefined);
  const [displayedNotification, setDisplayedNotification] = useState<LocalNotification | undefined>(
    undefined,
  );

  useEffect(() => {
    // The context keeps its last notice; a banner mounted anew (after an edition switch) must not
    // show it a second time.
    if (!incoming || shownNotices.has(incoming)) {
      return;
    }
    shownNotices.add(incoming);
    setNotification(incoming);
    setDisplayedNotification(incoming);
  }, [incoming]);

  useEffect(() => {
    if (!displayedNotification) {
      return undefined;
    }
    const timer = setTimeout(() => setDisplayedNotification(undefined), DELAY);
    return () => clearTimeout(timer);
  }, [displayedNotification]);

  const displayedRef = useRef(displayedNotification);
  displayedRef.current = displayedNotification;

  const handleOnSwipeComplete = useCallback(() => setDisplayedNotification(undefined), []);
  const handleModalHide = useCallback(() => {
    // Forget the drawn notice only when no newer one is on its way in.
    if (!displayedRef.current) {
      setNotification(undefined);
    }
  }, []);

  return { notification, displayedNotification, handleOnSwipeComplete, handleModalHide };
}
