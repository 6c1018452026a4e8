/*
 * Wraps goBack in a callback whose identity changes only when the navigation object does.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

/** Back one screen in the stack. */
export function useHandleBackPress(): { handleBackPress: () => void } {
  const navigation = useNavigation();
  const handleBackPress = useCallback(() => navigation.goBack(), [navigation]);
  return { handleBackPress };
}
