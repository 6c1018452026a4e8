import { useCallback } from 'react';
import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import type { PaymentStackParamList } from '../types';

export type PaymentStackTarget = NavigatorScreenParams<PaymentStackParamList>;

/** Enters the payment stack ("Shop payment") of the current tab at the given screen. */
export function useOpenPayment(): (target: PaymentStackTarget) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((target) => navigation.navigate(SHOP_NAVIGATION.PAYMENT, target), [navigation]);
}
