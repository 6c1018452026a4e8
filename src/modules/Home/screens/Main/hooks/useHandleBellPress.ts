/*
 * Gives the bell a handler that opens the updates route and changes only when the navigation
 * object does.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import type { Navigate } from './types';

export function useHandleBellPress() {
  const navigation = useNavigation<Navigate>();
  const handleBellPress = useCallback(() => navigation.navigate(ROOT_NAVIGATION.UPDATES), [navigation]);
  return { handleBellPress };
}
