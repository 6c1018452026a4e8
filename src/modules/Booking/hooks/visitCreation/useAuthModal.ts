import { useCallback, useRef } from 'react';
import { useModal } from '@/components/hooks';

/** The marker of a sheet closed because the code was accepted. */
export const AUTH = 'AUTH';

export interface UseAuthModalResult {
  authModalVisible: boolean;
  openAuthModal: () => void;
  closeAuthModal: () => void;
  /** What the code block calls once the code was accepted. */
  handleAuthPress: () => void;
  /** What the sheet calls when it has finished hiding. */
  handleHideAuthModal: () => void;
}

/**
 * The code sheet over the booking form. `onHide` runs only after a sheet closed by an accepted code
 * has finished hiding, never while it is still on screen; a sheet the customer dismissed leads nowhere.
 */
export function useAuthModal({ onHide }: { onHide: () => unknown }): UseAuthModalResult {
  const [authModalVisible, openAuthModal, closeAuthModal] = useModal();
  const marker = useRef<typeof AUTH | null>(null);
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;

  const handleAuthPress = useCallback(() => {
    marker.current = AUTH;
    closeAuthModal();
  }, [closeAuthModal]);

  const handleHideAuthModal = useCallback(() => {
    if (marker.current !== AUTH) return;
    marker.current = null;
    void onHideRef.current();
  }, []);

  return { authModalVisible, openAuthModal, closeAuthModal, handleAuthPress, handleHideAuthModal };
}
