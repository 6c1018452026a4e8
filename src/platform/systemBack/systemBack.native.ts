import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { UseSystemBack } from './types';

/** Android's back key closes the layer while it is active; iOS has no back key. */
export const useSystemBack: UseSystemBack = (isActive, onBack) => {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useEffect(() => {
    if (!isActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [isActive]);
};
