/*
 * Turns a press on the cashback into a move to the bonuses route, through a callback that changes
 * only with navigation.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { Navigate } from './types';

export function useHandleCashbackPress() {
  const navigation = useNavigation<Navigate>();
  const handleCashbackPress = useCallback(() => navigation.navigate(HOME_NAVIGATION.BONUSES), [navigation]);
  return { handleCashbackPress };
}
