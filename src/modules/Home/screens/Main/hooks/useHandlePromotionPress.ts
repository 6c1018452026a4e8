/*
 * Records a press on a promotion and then opens its details screen.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { Promotion } from '@/services/types';
import { HOME_SCREEN } from '../constants';
import type { Navigate } from './types';

export function useHandlePromotionPress() {
  const navigation = useNavigation<Navigate>();
  const track = useAnalytics(HOME_SCREEN, true);
  const handlePromotionPress = useCallback(
    (promotion: Promotion) => {
      track('promotion_click');
      // The promotion itself is the params object, not a field in it. routeOpenedNotification
      // passes the same shape, so the two must change together.
      navigation.navigate(HOME_NAVIGATION.STOCK_DETAILS, promotion);
    },
    [navigation, track],
  );
  return { handlePromotionPress };
}
