import { useCallback, useState } from 'react';

/** A visibility switch: the flag, then open and close actions that stay the same for the component's life. */
export function useModal(initialValue = false): [boolean, () => void, () => void] {
  const [isVisible, setIsVisible] = useState(initialValue);
  const open = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);
  return [isVisible, open, close];
}
