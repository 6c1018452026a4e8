import { useEffect } from 'react';
import { chatOpenedRef } from '@/modules/Authentication';

interface FocusEvents {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

/** Keeps chat pushes silent in the app exactly while the chat has focus. */
export function useChatHideNotifications({ navigation }: { navigation: FocusEvents }): void {
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      chatOpenedRef.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      chatOpenedRef.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
