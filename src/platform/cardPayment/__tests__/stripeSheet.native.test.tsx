/*
 * Checks the translation between the app's payment sheet and Stripe's SDK, which is mocked, so no
 * real sheet opens. Each test draws the hooks under the provider, calls the sheet and compares
 * what the SDK received or what came back. The mocked functions are shared between tests, so calls
 * made in one remain visible in the next unless cleared.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { CardPaymentProvider, useCardPaymentSettings, useCardPaymentSheet } from '@/platform/cardPayment';

// The mock's hook hands out one shared set of sheet functions, outside any component too.
const stripe = (useStripe as jest.Mock<ReturnType<typeof useStripe>>)();
/**
 * Every field is filled, so a parameter lost on the way to the SDK shows up in the setup test.
 */
const PARAMS = {
  paymentIntentClientSecret: 'pi_1_secret_x',
  merchantDisplayName: 'Velmoran',
  googlePay: { merchantCountryCode: 'AE', currencyCode: 'AED' },
  applePay: { merchantCountryCode: 'AE' },
  appearance: { primaryButtonColor: '#000', primaryButtonTextColor: '#fff', backgroundColor: '#eee' },
  primaryButtonLabel: 'Оплатить',
};

/**
 * Both hooks run in one component under the same provider, so a test can read the sheet and the
 * settings from one result.
 */
function renderSheet() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CardPaymentProvider publishableKey="pk_test" merchantIdentifier="merchant.visit">
      {children}
    </CardPaymentProvider>
  );
  return renderHook(() => ({ sheet: useCardPaymentSheet(), settings: useCardPaymentSettings() }), {
    wrapper,
  });
}

describe("the card payment sheet over Stripe's SDK", () => {
  test('the provider starts the SDK with the key, the merchant and the app scheme', () => {
    const { result } = renderSheet();
    // The mocked provider is itself a component, so its calls record the props it was drawn with.
    // The scheme is expected without "://".
    expect(StripeProvider).toHaveBeenCalledWith(
      expect.objectContaining({
        publishableKey: 'pk_test',
        merchantIdentifier: 'merchant.visit',
        urlScheme: 'velmoran',
      }),
      undefined,
    );
    expect(result.current.settings).toMatchObject({
      publishableKey: 'pk_test',
      merchantIdentifier: 'merchant.visit',
    });
  });

  test("the sheet is set up with the intent, the wallets, the sheet's colours and the way back to the app", async () => {
    const { result } = renderSheet();
    expect(await result.current.sheet.initPaymentSheet(PARAMS)).toEqual({});
    // The flat colours arrive nested: the background under the sheet's colours, the other two
    // under the primary button.
    expect(stripe.initPaymentSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'pi_1_secret_x',
      merchantDisplayName: 'Velmoran',
      googlePay: PARAMS.googlePay,
      applePay: PARAMS.applePay,
      primaryButtonLabel: 'Оплатить',
      returnURL: 'velmoran://stripe-redirect',
      appearance: {
        colors: { background: '#eee' },
        primaryButton: { colors: { background: '#000', text: '#fff' } },
      },
    });
  });

  test('a setup without a client secret fails without asking the SDK', async () => {
    const { result } = renderSheet();
    // Removes the call left by the setup test; without this the check below that nothing was
    // called would fail.
    jest.mocked(stripe.initPaymentSheet).mockClear();
    expect(await result.current.sheet.initPaymentSheet({ ...PARAMS, paymentIntentClientSecret: '' })).toEqual(
      {
        error: { code: 'Failed', message: 'A client secret is required' },
      },
    );
    expect(stripe.initPaymentSheet).not.toHaveBeenCalled();
  });

  // The rows cover a sheet that closed without an error, a localized message winning over the
  // plain one, a missing localized message, and a code outside the app's two, which becomes
  // "Failed".
  test.each([
    [undefined, {}],
    [
      { code: 'Canceled', message: 'closed', localizedMessage: 'Закрыто' },
      { error: { code: 'Canceled', message: 'Закрыто' } },
    ],
    [{ code: 'Failed', message: 'card declined' }, { error: { code: 'Failed', message: 'card declined' } }],
    [{ code: 'Timeout', message: 'too slow' }, { error: { code: 'Failed', message: 'too slow' } }],
  ])('the sheet closing with %j gives %j', async (error, expected) => {
    const { result } = renderSheet();
    // Holds for one call only, so the shared mock returns to its usual reply for later tests.
    jest.mocked(stripe.presentPaymentSheet).mockResolvedValueOnce({ error } as never);
    expect(await result.current.sheet.presentPaymentSheet()).toEqual(expected);
  });
});
