/*
 * Serves the payment sheet contract with a sheet drawn by the app itself. Setting up only stores
 * the parameters; presenting draws the sheet and returns a promise that stays open until the sheet
 * is paid, refused, dismissed or replaced. The open sheet is kept twice, as state for drawing and
 * as a ref for callbacks, and both must change together. The amount is read separately and appears
 * when it arrives.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { confirmCardPayment, formatIntentAmount, readIntentAmount } from './confirmPayment';
import { PaymentSheet } from './PaymentSheet';
import type {
  CardPaymentProviderProps,
  CardPaymentResult,
  CardPaymentSettings,
  CardPaymentSheet,
  CardPaymentSheetParams,
} from './types';

const CardPaymentContext = createContext<CardPaymentSettings | null>(null);
const CardPaymentSheetContext = createContext<CardPaymentSheet | null>(null);

/**
 * The address builder strips trailing slashes, so "/" leaves requests starting at "/stripe/v1/",
 * on the page's own origin.
 */
const DEFAULT_SERVICE_URL = '/';
const DEFAULT_PAY_LABEL = 'Pay';

/**
 * One presentation: what it shows and the function that resolves its caller's promise. Its object
 * identity tells one sheet from the next.
 */
type Presented = { params: CardPaymentSheetParams; settle: (result: CardPaymentResult) => void };

/** Holds the merchant settings and draws the payment sheet for every screen below it. */
export function CardPaymentProvider({
  publishableKey,
  merchantIdentifier,
  serviceUrl = DEFAULT_SERVICE_URL,
  children,
}: CardPaymentProviderProps) {
  const value = useMemo(
    () => ({ publishableKey, merchantIdentifier, serviceUrl }),
    [publishableKey, merchantIdentifier, serviceUrl],
  );
  // Stays set after a sheet closes, so presenting again without a new setup shows the same
  // parameters.
  const prepared = useRef<CardPaymentSheetParams | null>(null);
  const [presented, setPresented] = useState<Presented | null>(null);
  // The text is kept with the sheet it was read for, so a new sheet never shows the amount of the
  // one before.
  const [shownAmount, setShownAmount] = useState<{ sheet: Presented; text: string } | null>(null);
  // Callbacks read the open sheet here because state captured by a closure can be a render behind.
  const presentedRef = useRef<Presented | null>(null);

  const close = useCallback((result: CardPaymentResult) => {
    // The ref is emptied before the promise settles, so a second close finds null and settles
    // nothing.
    const current = presentedRef.current;
    presentedRef.current = null;
    setPresented(null);
    current?.settle(result);
  }, []);

  const sheet = useMemo<CardPaymentSheet>(
    () => ({
      async initPaymentSheet(params) {
        if (!params.paymentIntentClientSecret) {
          return { error: { code: 'Failed', message: 'A client secret is required' } };
        }
        prepared.current = params;
        return {};
      },
      presentPaymentSheet() {
        const params = prepared.current;
        if (!params) {
          return Promise.resolve({ error: { code: 'Failed', message: 'The payment sheet is not set up' } });
        }
        // A sheet still open is closed as dismissed: one sheet at a time.
        presentedRef.current?.settle({
          error: { code: 'Canceled', message: 'The payment sheet was replaced' },
        });
        // The executor runs at once, so the ref already names the new sheet when this method
        // returns.
        return new Promise<CardPaymentResult>((settle) => {
          const next: Presented = { params, settle };
          presentedRef.current = next;
          setPresented(next);
          // The customer sees what the card is charged, as on the service's own sheet.
          void readIntentAmount({
            serviceUrl,
            publishableKey,
            clientSecret: params.paymentIntentClientSecret,
          }).then((amount) => {
            // A late amount is dropped if its sheet has closed or been replaced meanwhile.
            if (amount && presentedRef.current === next) {
              setShownAmount({ sheet: next, text: formatIntentAmount(amount) });
            }
          });
        });
      },
    }),
    [publishableKey, serviceUrl],
  );

  const pay = useCallback(
    async (cardNumber: string) => {
      // Remembers which sheet started the payment, since another may be open once the service
      // answers.
      const current = presentedRef.current;
      if (!current) return;
      const error = await confirmCardPayment({
        serviceUrl,
        publishableKey,
        clientSecret: current.params.paymentIntentClientSecret,
        cardNumber,
      });
      // The answer closes only the sheet that asked for it. A refusal closes it too, with the
      // error as the result.
      if (presentedRef.current === current) close(error ? { error } : {});
    },
    [close, publishableKey, serviceUrl],
  );
  const dismiss = useCallback(
    () => close({ error: { code: 'Canceled', message: 'The payment sheet was closed' } }),
    [close],
  );

  return (
    <CardPaymentContext.Provider value={value}>
      <CardPaymentSheetContext.Provider value={sheet}>
        {children}
        {presented ? (
          <PaymentSheet
            visible
            merchantDisplayName={presented.params.merchantDisplayName}
            amountText={shownAmount?.sheet === presented ? shownAmount.text : undefined}
            primaryButtonLabel={presented.params.primaryButtonLabel ?? DEFAULT_PAY_LABEL}
            appearance={presented.params.appearance}
            onPay={pay}
            onDismiss={dismiss}
          />
        ) : null}
      </CardPaymentSheetContext.Provider>
    </CardPaymentContext.Provider>
  );
}

/** The merchant settings of the enclosing provider; a sheet cannot work without one. */
export function useCardPaymentSettings(): CardPaymentSettings {
  const settings = useContext(CardPaymentContext);
  // The default null context value marks a missing provider; reading settings then throws, while
  // the sheet hook below falls back to a failing sheet.
  if (!settings) throw new Error('Card payments are used outside CardPaymentProvider');
  return settings;
}

const NO_PROVIDER: CardPaymentResult = {
  error: { code: 'Failed', message: 'Card payments are used outside CardPaymentProvider' },
};
// Screens may be drawn without the provider (tests of other behaviour); only a payment fails then.
const SHEET_WITHOUT_PROVIDER: CardPaymentSheet = {
  initPaymentSheet: async () => NO_PROVIDER,
  presentPaymentSheet: async () => NO_PROVIDER,
};

/** The payment sheet of the enclosing provider. */
export function useCardPaymentSheet(): CardPaymentSheet {
  return useContext(CardPaymentSheetContext) ?? SHEET_WITHOUT_PROVIDER;
}
