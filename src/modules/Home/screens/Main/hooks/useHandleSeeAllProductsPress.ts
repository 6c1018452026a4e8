/*
 * Leads from the home products to the shop route, with no params, through a callback that changes
 * only with navigation.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import type { Navigate } from './types';

export function useHandleSeeAllProductsPress() {
  const navigation = useNavigation<Navigate>();
  const handleSeeAllProductsPress = useCallback(
    () => navigation.navigate(SHOP_NAVIGATION.SHOP),
    [navigation],
  );
  return { handleSeeAllProductsPress };
}
