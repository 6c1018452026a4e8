/*
 * Tests the payment screen inside its real stack, from creating the payment to the screen that
 * replaces it. The create and status requests are mocked: a test holds or answers the first to
 * choose the stage, and feeds the second a series of statuses to drive the polling. Results are
 * read from the screen and from the stack's routes, since a decided payment shows as a changed
 * route. Several tests wait in real time to prove that nothing more happens, so the polling pace
 * affects them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PAYMENT_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import { badReplyError, toApiError } from '@/services/request';
import type { CreatePaymentReply, PaymentMeta, PaymentStatusReply } from '@/services/types';
import { cardPayment, customMeta, order, visit } from '../__fixtures__/records';
import { CALLER_ROUTE, paymentStackRoutes, renderPaymentStack } from '../__fixtures__/renderPaymentStack';
import type { PaymentScreenParams } from '../types';

const FORM_URL = 'http://127.0.0.1/payment-form/pay-1';
/**
 * A pattern, because it need match only part of the shown text; the plain string below must equal
 * a whole text.
 */
const CONNECTION_ERROR = /Произошла ошибка соединения/;
const UNKNOWN_ERROR = 'Произошла неизвестная ошибка';

/**
 * The failure target carries the same meta and payment as the attempt itself, while the success
 * screen of a pay link needs no parameters.
 */
const params: PaymentScreenParams = {
  meta: customMeta,
  payment: cardPayment,
  success: { screen: PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS },
  failure: {
    screen: PAYMENT_NAVIGATION.PAYMENT_CUSTOM_FAILURE,
    params: { meta: customMeta, payment: cardPayment },
  },
};

/**
 * Lets a test keep a request open and settle it at a chosen moment. The promise runs its callback
 * synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * Answers successive status requests from the list and then keeps repeating the last entry: given
 * pending and paid, calls 1, 2 and 3 receive pending, paid and paid. An undefined entry becomes a
 * reply without a status field.
 */
function mockStatuses(...statuses: (string | undefined)[]) {
  let call = 0;
  return jest.spyOn(api.payment, 'getPaymentStatus').mockImplementation(async () => {
    const status = statuses[Math.min(call, statuses.length - 1)];
    call += 1;
    return (status === undefined ? {} : { status }) as PaymentStatusReply;
  });
}

function openPayment() {
  return renderPaymentStack({ screen: PAYMENT_NAVIGATION.PAYMENT, params });
}

// Spies left in place would carry their replies and call counts into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the payment screen', () => {
  test('creates the payment once, shows the loader, then the form page with the first status request at once', async () => {
    // Held open so that the loader can be observed before any reply arrives.
    const reply = deferred<CreatePaymentReply>();
    const create = jest.spyOn(api.payment, 'createPayment').mockReturnValue(reply.promise);
    const status = mockStatuses('pending');
    openPayment();
    await waitFor(() => expect(screen.getByTestId('loader')).toBeTruthy());
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toEqual({ meta: customMeta, payment: cardPayment });
    // No payment id exists yet, so there is nothing to ask the status of.
    expect(status).not.toHaveBeenCalled();

    // Awaiting act applies the reply and the effects it starts, so the checks below need no
    // waiting. That also shows that the first status request does not sit out a polling interval.
    await act(async () => reply.resolve({ formUrl: FORM_URL, paymentId: 'pay-1' }));
    expect(screen.getByTestId('payment-form')).toBeTruthy();
    expect(status).toHaveBeenCalledWith({ paymentId: 'pay-1' });
    // Counted again because the reply redraws the screen, and a redraw must not create a second
    // payment.
    expect(create).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'the create request fails',
      () => Promise.reject(toApiError({ errorCode: 'payment_failed', error: 'failed' })),
    ],
    // A page-less reply would leave a blank screen that the customer cannot make sense of.
    ['the reply has no form page', () => Promise.resolve({ paymentId: 'pay-1' })],
  ])(
    '%s: the connection-error view with its way back to the caller, and no status request (mend: a back button under the text)',
    async (_case, reply) => {
      // The rows hold functions, so a rejected promise comes into being only when the request is
      // made and cannot go unhandled beforehand.
      jest.spyOn(api.payment, 'createPayment').mockImplementation(reply);
      const status = mockStatuses('pending');
      const { navigation } = openPayment();
      await waitFor(() => expect(screen.getByText(CONNECTION_ERROR)).toBeTruthy());
      expect(screen.queryByTestId('payment-form')).toBeNull();
      expect(status).not.toHaveBeenCalled();
      // The payment screen is the sole route of its stack, so going back leaves the stack for the
      // caller.
      fireEvent.press(screen.getByText('Назад'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(CALLER_ROUTE));
    },
  );

  test.each<[string, unknown, string | RegExp]>([
    ['a reply of the wrong shape', badReplyError(), UNKNOWN_ERROR],
    ['no reply', toApiError(undefined), CONNECTION_ERROR],
  ])(
    'a create call failing with %s tells it as it is (mend: a bad reply is not a lost connection)',
    async (_case, error, text) => {
      jest.spyOn(api.payment, 'createPayment').mockRejectedValue(error);
      openPayment();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Назад')).toBeTruthy();
    },
  );

  test.each([
    ['paid', PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS, undefined],
    ['failed', PAYMENT_NAVIGATION.PAYMENT_CUSTOM_FAILURE, { meta: customMeta, payment: cardPayment }],
  ])('status "%s" puts its target in the payment screen\'s place', async (decided, route, routeParams) => {
    jest.spyOn(api.payment, 'createPayment').mockResolvedValue({ formUrl: FORM_URL, paymentId: 'pay-1' });
    // The first three answers are undecided, the fourth decides, and the later ones say the
    // opposite. For "paid" the series is pending, processing, no status, paid, failed, so acting
    // on a fifth answer would lead to the wrong screen.
    mockStatuses('pending', 'processing', undefined, decided, decided === 'paid' ? 'failed' : 'paid');
    const { navigation } = openPayment();
    // The verdict comes only with the fourth request, hence a wait longer than the default one.
    await waitFor(() => expect(paymentStackRoutes(navigation)[0]?.name).toBe(route), { timeout: 4000 });
    // Later answers change nothing: the first decisive one leads, once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    // A single entry shows that the target replaced the payment screen instead of being pushed
    // above it.
    expect(paymentStackRoutes(navigation)).toEqual([{ name: route, params: routeParams }]);
  });

  // An order counts as paid by its financial_status, a visit by a transactionId among its custom
  // fields.
  test.each<[string, PaymentMeta, () => void, string]>([
    [
      'an order paid meanwhile',
      { type: 'purchase', orderId: '7001' },
      () => jest.spyOn(api.insales, 'fetchOrder').mockResolvedValue({ ...order, financial_status: 'paid' }),
      PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS,
    ],
    [
      'a visit paid meanwhile',
      { type: 'visit', visitId: '501', companyId: '11' },
      () => jest.spyOn(api.onlineBooking, 'getVisit').mockResolvedValue(visit({ transactionId: 'pay-1' })),
      PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS,
    ],
  ])(
    '%s is not paid again: its success screen, and no payment created (mend: the record is looked at first)',
    async (_case, meta, paid, success) => {
      // The lookup is mocked inside the test, since a spy set while the table is built would be
      // gone after the first afterEach.
      paid();
      const create = jest.spyOn(api.payment, 'createPayment');
      // Both rows share one success object holding the order and the visit, which is why the
      // parameters need a cast.
      const { navigation } = renderPaymentStack({
        screen: PAYMENT_NAVIGATION.PAYMENT,
        params: {
          meta,
          payment: cardPayment,
          success: { screen: success, params: { order, userVisit: visit() } },
          failure: params.failure,
        } as PaymentScreenParams,
      });
      await waitFor(() => expect(paymentStackRoutes(navigation).map(({ name }) => name)).toEqual([success]));
      expect(create).not.toHaveBeenCalled();
    },
  );

  test('an order the customer cannot read (bought signed out) is paid all the same; the backend guards it', async () => {
    // A failed lookup leaves the paid state unknown, and here that must not stop the payment.
    jest.spyOn(api.insales, 'fetchOrder').mockRejectedValue(toApiError({ errorCode: 'unauthorized' }));
    const create = jest
      .spyOn(api.payment, 'createPayment')
      .mockResolvedValue({ formUrl: FORM_URL, paymentId: 'pay-1' });
    mockStatuses('pending');
    renderPaymentStack({
      screen: PAYMENT_NAVIGATION.PAYMENT,
      params: { ...params, meta: { type: 'purchase', orderId: '7001' } },
    });
    expect(await screen.findByTestId('payment-form')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('undecided or failing status requests keep the page and the polling', async () => {
    jest.spyOn(api.payment, 'createPayment').mockResolvedValue({ formUrl: FORM_URL, paymentId: 'pay-1' });
    // Counts the requests: the first answers pending, the second throws, the third says processing
    // and the later ones pending.
    let call = 0;
    const status = jest.spyOn(api.payment, 'getPaymentStatus').mockImplementation(async () => {
      call += 1;
      if (call === 2) throw toApiError({ error: 'status failed' });
      return { status: call === 3 ? 'processing' : 'pending' };
    });
    openPayment();
    // A fourth request proves that the polling outlived both the error and the undecided answers.
    await waitFor(() => expect(status.mock.calls.length).toBeGreaterThanOrEqual(4), { timeout: 3000 });
    expect(screen.getByTestId('payment-form')).toBeTruthy();
  });

  test('going back while the payment is being created: the late reply starts no polling', async () => {
    const reply = deferred<CreatePaymentReply>();
    jest.spyOn(api.payment, 'createPayment').mockReturnValue(reply.promise);
    const status = mockStatuses('pending');
    const { navigation } = openPayment();
    await waitFor(() => expect(screen.getByTestId('loader')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(screen.getByTestId(`probe-${CALLER_ROUTE}`)).toBeTruthy());
    expect(navigation.getCurrentRoute()?.name).toBe(CALLER_ROUTE);
    // The reply arrives when the screen has already gone, the moment at which polling could start
    // with nobody left to stop it.
    await act(async () => reply.resolve({ formUrl: FORM_URL, paymentId: 'pay-1' }));
    // Long enough for a poll to show itself: the test above expects four requests within three
    // seconds, so they come about a second apart at most.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(status).not.toHaveBeenCalled();
  });

  test('going back from the form page ends the polling', async () => {
    jest.spyOn(api.payment, 'createPayment').mockResolvedValue({ formUrl: FORM_URL, paymentId: 'pay-1' });
    const status = mockStatuses('pending');
    openPayment();
    await waitFor(() => expect(screen.getByTestId('payment-form')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-back-button'));
    // Read straight after the press with no await between, so no timer can add a request before
    // the count is taken.
    const calls = status.mock.calls.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(status).toHaveBeenCalledTimes(calls);
  });
});
