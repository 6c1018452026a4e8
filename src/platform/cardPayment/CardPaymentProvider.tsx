import { createContext, useContext, useMemo } from 'react';
import type { CardPaymentProviderProps, CardPaymentSettings } from './types';

const CardPaymentContext = createContext<CardPaymentSettings | null>(null);

/** Holds the merchant settings for every payment sheet opened below it. */
export function CardPaymentProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: CardPaymentProviderProps) {
  const value = useMemo(() => ({ publishableKey, merchantIdentifier }), [publishableKey, merchantIdentifier]);
  return <CardPaymentContext.Provider value={value}>{children}</CardPaymentContext.Provider>;
}

/** The merchant settings of the enclosing provider; a sheet cannot work without one. */
export function useCardPaymentSettings(): CardPaymentSettings {
  const settings = useContext(CardPaymentContext);
  if (!settings) throw new Error('Card payments are used outside CardPaymentProvider');
  return settings;
}
