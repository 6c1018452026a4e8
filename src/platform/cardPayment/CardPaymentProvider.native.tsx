/*
 * Puts card payments on Stripe's React Native SDK behind the app's own types. The provider hands
 * the merchant settings both to the SDK and to a context, from which screens read them back. A
 * sheet is set up first and presented second; parameters are reshaped on the way into the SDK, and
 * its errors are reduced on the way out, so callers get a result object with at most one error.
 */
import { createContext, useContext, useMemo } from 'react';
import { StripeProvider, useStripe } from '@stripe/stripe-react-native';
import type { StripeError } from '@stripe/stripe-react-native';
import { APP_SCHEME } from '@/platform/linking';
import type {
  CardPaymentError,
  CardPaymentProviderProps,
  CardPaymentResult,
  CardPaymentSettings,
  CardPaymentSheet,
  CardPaymentSheetParams,
} from './types';

const CardPaymentContext = createContext<CardPaymentSettings | null>(null);

// The sheet comes back to the app through its own scheme after a bank's card check in a browser.
const URL_SCHEME = APP_SCHEME.replace('://', '');
const RETURN_URL = `${APP_SCHEME}stripe-redirect`;

/**
 * No error means success, given as an empty object. Any code but "Canceled" becomes "Failed", so
 * "Timeout" reaches the caller as "Failed" with its message kept, the localized text first.
 */
function toResult(error: StripeError<string> | undefined): CardPaymentResult {
  if (!error) return {};
  const code: CardPaymentError['code'] = error.code === 'Canceled' ? 'Canceled' : 'Failed';
  return { error: { code, message: error.localizedMessage ?? error.message } };
}

/** Stripe's SDK with the merchant's key; its own payment sheet serves every screen below. */
export function CardPaymentProvider({
  publishableKey,
  merchantIdentifier,
  serviceUrl,
  children,
}: CardPaymentProviderProps) {
  // The same object is kept until a setting changes; a fresh one on each render would redraw every
  // reader of the context.
  const value = useMemo(
    () => ({ publishableKey, merchantIdentifier, serviceUrl }),
    [publishableKey, merchantIdentifier, serviceUrl],
  );
  return (
    <StripeProvider
      publishableKey={publishableKey}
      merchantIdentifier={merchantIdentifier}
      urlScheme={URL_SCHEME}
    >
      <CardPaymentContext.Provider value={value}>{children}</CardPaymentContext.Provider>
    </StripeProvider>
  );
}

/** The merchant settings of the enclosing provider; a sheet cannot work without one. */
export function useCardPaymentSettings(): CardPaymentSettings {
  const settings = useContext(CardPaymentContext);
  if (!settings) throw new Error('Card payments are used outside CardPaymentProvider');
  return settings;
}

function toSetupParams({
  paymentIntentClientSecret,
  merchantDisplayName,
  googlePay,
  applePay,
  appearance,
  primaryButtonLabel,
}: CardPaymentSheetParams) {
  // The flat colours move into the SDK's nested shape; without an appearance the field stays
  // undefined.
  return {
    paymentIntentClientSecret,
    merchantDisplayName,
    googlePay,
    applePay,
    primaryButtonLabel,
    returnURL: RETURN_URL,
    appearance: appearance && {
      colors: { background: appearance.backgroundColor },
      primaryButton: {
        colors: {
          background: appearance.primaryButtonColor,
          text: appearance.primaryButtonTextColor,
        },
      },
    },
  };
}

/** The payment sheet of the enclosing provider. */
export function useCardPaymentSheet(): CardPaymentSheet {
  const { initPaymentSheet, presentPaymentSheet } = useStripe();
  return useMemo<CardPaymentSheet>(
    () => ({
      async initPaymentSheet(params) {
        // An empty secret is answered here, before the SDK is called.
        if (!params.paymentIntentClientSecret) {
          return { error: { code: 'Failed', message: 'A client secret is required' } };
        }
        // This calls the SDK's function taken from the hook above, not the method itself: a
        // method's name is not in scope inside its body.
        const { error } = await initPaymentSheet(toSetupParams(params));
        return toResult(error);
      },
      async presentPaymentSheet() {
        const { error } = await presentPaymentSheet();
        return toResult(error);
      },
    }),
    [initPaymentSheet, presentPaymentSheet],
  );
}
