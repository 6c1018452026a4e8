import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export type UseTimeoutActionParams = {
  timeoutAction: () => void;
  timeInMs: number;
};

/** A one-shot timer that runs while the screen has focus and starts afresh on each focus. */
export function useTimeoutAction({ timeoutAction, timeInMs }: UseTimeoutActionParams): void {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(timeoutAction, timeInMs);
      return () => clearTimeout(timer);
    }, [timeoutAction, timeInMs]),
  );
}
