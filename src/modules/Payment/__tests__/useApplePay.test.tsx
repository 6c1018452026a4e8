/*
 * Exercises the wallet payment at two levels: the plain functions that turn a basket and a
 * payment's meta into the sheet's request, and the hook that runs sheet, create request and
 * completion in turn. The functions are called directly with a fixed time. The hook runs under the
 * real reducer, query, locale and translation providers, while spies on the wallet and the payment
 * API stand in for the customer and the backend. Those spies are shared module objects, so they
 * are restored after each hook test.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { MERCHANT_SHOP, MERCHANT_VISIT } from '@/config';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { walletPay, type WalletAuthorisation } from '@/platform/walletPay';
import { api } from '@/services/api';
import { toApiError } from '@/services/request';
import type { PaymentMeta } from '@/services/types';
import { rootReducer } from '@/state/rootReducer';
import {
  createApplePayDetails,
  createApplePayMethodData,
  useApplePay,
  type ApplePayItem,
} from '../hooks/useApplePay';

/**
 * Passed as `now`, which makes the request id predictable: `payment-1767225600000`.
 */
const NOW = 1_767_225_600_000;
/**
 * Must match the text that the translation gives for the delivery message, because the hook test
 * compares the sheet's first label with it.
 */
const DELIVERY = 'Доставка';
/**
 * `value` is the price of one unit, so this line costs 2 x 990 = 1980 on the sheet.
 */
const pomade: ApplePayItem = { title: 'Помада', amount: 2, value: 990 };
const shampoo: ApplePayItem = { title: 'Шампунь', amount: 1, value: 650 };

describe('createApplePayDetails', () => {
  // The total is handed through, not summed from the lines; the first case stays consistent by
  // hand: 300 + 1980 + 650 = 2930. Zero, undefined and null delivery prices must all leave the
  // delivery line out.
  test.each([
    {
      basket: 'two lines with delivery',
      items: [pomade, shampoo],
      total: 2930,
      deliveryPrice: 300,
      lines: [
        [DELIVERY, 300],
        ['2 x Помада', 1980],
        ['1 x Шампунь', 650],
      ],
    },
    {
      basket: 'a free delivery',
      items: [pomade],
      total: 1980,
      deliveryPrice: 0,
      lines: [['2 x Помада', 1980]],
    },
    {
      basket: 'no delivery',
      items: [shampoo],
      total: 650,
      deliveryPrice: undefined,
      lines: [['1 x Шампунь', 650]],
    },
    { basket: 'no lines', items: [], total: 0, deliveryPrice: null, lines: [] },
  ])('$basket', ({ items, total, deliveryPrice, lines }) => {
    const details = createApplePayDetails({ items, total, deliveryPrice, deliveryLabel: DELIVERY, now: NOW });
    expect(details.id).toBe(`payment-${NOW}`);
    expect(details.displayItems).toEqual(
      lines.map(([label, value]) => ({ label, amount: { currency: 'RUB', value } })),
    );
    // The total carries no currency, unlike the lines, and toEqual would fail if one were added.
    expect(details.total).toEqual({ label: 'VELMORAN', amount: { value: total } });
  });

  // Only a purchase goes to the shop's merchant; a custom payment shares the visits' one although
  // it has an orderId too.
  test.each<[PaymentMeta, string]>([
    [{ type: 'purchase', orderId: '7001' }, MERCHANT_SHOP],
    [{ type: 'visit', visitId: '501', companyId: '11' }, MERCHANT_VISIT],
    [{ type: 'custom', orderId: 'custom-1', reason: 'Сертификат' }, MERCHANT_VISIT],
  ])('a %o payment goes to its merchant', (meta, merchant) => {
    expect(createApplePayMethodData(meta)).toEqual([
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: merchant,
          supportedNetworks: ['visa', 'mastercard', 'amex'],
          countryCode: 'RU',
          currencyCode: 'RUB',
        },
      },
    ]);
  });
});

describe('useApplePay', () => {
  const meta: PaymentMeta = { type: 'purchase', orderId: '7001' };
  const paymentData = { token: 'wallet-token' };

  function wrapper({ children }: { children: ReactNode }) {
    // With an infinite gcTime no clean-up timer is left running after a test, and without retries
    // a refused create request surfaces at its first attempt.
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
    return (
      <Provider store={createStore(rootReducer)}>
        <QueryClientProvider client={client}>
          <LocaleProvider>
            <TranslateProvider>{children}</TranslateProvider>
          </LocaleProvider>
        </QueryClientProvider>
      </Provider>
    );
  }

  // Replaces the native sheet with the given `show` and returns the spy, so a test can read the
  // method data and details the hook built.
  function mockSheet(show: () => Promise<WalletAuthorisation>) {
    const createRequest = jest.spyOn(walletPay, 'createRequest').mockReturnValue({ show });
    return createRequest;
  }

  afterEach(() => jest.restoreAllMocks());

  test('the wallet counts as unavailable', () => {
    const { result } = renderHook(() => useApplePay(), { wrapper });
    expect(result.current.isApplePayAvailable).toBe(false);
  });

  test('shows the sheet, creates the payment from its token, then completes the sheet', async () => {
    // The three fakes write to one log, which is what proves their order across separate mocks.
    const steps: string[] = [];
    const complete = jest.fn(async () => {
      steps.push('complete');
    });
    const createRequest = mockSheet(async () => {
      steps.push('show');
      return { details: { paymentData }, complete };
    });
    const create = jest.spyOn(api.payment, 'createPayment').mockImplementation(async () => {
      steps.push('create');
      return { paymentId: 'pay-1' };
    });
    const { result } = renderHook(() => useApplePay(), { wrapper });
    // The total is 2 x 990 + 300 = 2280.
    await act(() => result.current.handler([pomade], 2280, 300, meta));

    expect(steps).toEqual(['show', 'create', 'complete']);
    // Only the first argument is compared, so anything else the mutation may pass along does not
    // matter.
    expect(create.mock.calls[0][0]).toEqual({ meta, payment: { type: 'apple-pay', paymentData } });
    expect(complete).toHaveBeenCalledWith('success');
    const [methodData, details] = createRequest.mock.calls[0];
    expect(methodData[0].data.merchantIdentifier).toBe(MERCHANT_SHOP);
    expect(details.displayItems.map(({ label }) => label)).toEqual([DELIVERY, '2 x Помада']);
  });

  test('a failed create request rejects with its error and leaves the sheet uncompleted', async () => {
    const complete = jest.fn(async () => undefined);
    mockSheet(async () => ({ details: { paymentData }, complete }));
    const refusal = toApiError({ errorCode: 'payment_refused', error: 'refused' });
    jest.spyOn(api.payment, 'createPayment').mockRejectedValue(refusal);
    const { result } = renderHook(() => useApplePay(), { wrapper });
    // toBe asks for the very same error object, so the hook may not wrap or copy it; callers can
    // then read its error code.
    await expect(result.current.handler([pomade], 1980, undefined, meta)).rejects.toBe(refusal);
    expect(complete).not.toHaveBeenCalled();
  });

  test('a closed sheet rejects with "AbortError" and creates nothing', async () => {
    // The rejection comes from `show`, before the create request is reached, so no payment can
    // exist for a sheet the customer closed.
    mockSheet(() => Promise.reject(new Error('AbortError')));
    const create = jest.spyOn(api.payment, 'createPayment');
    const { result } = renderHook(() => useApplePay(), { wrapper });
    await expect(result.current.handler([pomade], 1980, undefined, meta)).rejects.toThrow('AbortError');
    expect(create).not.toHaveBeenCalled();
  });
});
