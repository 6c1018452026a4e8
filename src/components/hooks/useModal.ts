import { useCallback, useRef, useState } from 'react';
import { sheetHoldAfterRefusedClose, sheetOpeningHoldUntil } from '@/components/pressGuard';

/**
 * A visibility switch: the flag, then open and close actions that stay the same for the component's
 * life. A sheet that a press has just opened is not closed by the same double tap's second touch.
 */
export function useModal(initialValue = false): [boolean, () => void, () => void] {
  const [isVisible, setIsVisible] = useState(initialValue);
  const heldUntil = useRef(0);
  const open = useCallback(() => {
    heldUntil.current = sheetOpeningHoldUntil();
    setIsVisible(true);
  }, []);
  const close = useCallback(() => {
    if (Date.now() < heldUntil.current) {
      heldUntil.current = sheetHoldAfterRefusedClose();
      return;
    }
    setIsVisible(false);
  }, []);
  return [isVisible, open, close];
}
