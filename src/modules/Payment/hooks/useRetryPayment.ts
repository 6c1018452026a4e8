import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { PAYMENT_NAVIGATION } from '@/navigation/routes';
import type { PaymentScreenParams } from '../types';

/** Opens a fresh payment screen above the current one, which creates a new payment. */
export function useRetryPayment(): (params: PaymentScreenParams) => void {
  const navigation = useNavigation();
  return useCallback(
    (params) => navigation.dispatch(StackActions.push(PAYMENT_NAVIGATION.PAYMENT, params)),
    [navigation],
  );
}
