/*
 * Drives the booking submit from the press to the screen it ends on, with the network calls and
 * the card sheet mocked and the store, query client and navigator real. Small probe components run
 * the hooks and put their latest result in module variables, through which the tests press, type
 * and answer the code sheet. A submit signs the customer in if needed, creates the visit, reads it
 * back, pays when the visit is at home, then navigates; the tests break this chain at several
 * points. The UAE group runs on fake timers because the payment status is polled.
 */
import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { CountryID } from '@/utils/sharedEnums';
import { api } from '@/services/api';
import { getQueryKey, queryClient, QueryName } from '@/services/queryClient';
import type { BookingParams, Company, Country, Visit } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import {
  useRuBookingSubmit,
  useUAEBookingSubmit,
  type BookingSubmit,
} from '../hooks/visitCreation/useBookingSubmit';
import { usePrepay as useUAEPrepay } from '../hooks/usePrepay/usePrepay.uae';

// Spreads the actual module so its other exports and endpoints stay real; the calls listed here
// return undefined until beforeEach or a test gives them a reply.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/api');
  return {
    ...actual,
    api: {
      ...actual.api,
      auth: { ...actual.api.auth, login: jest.fn(), register: jest.fn() },
      onlineBooking: {
        ...actual.api.onlineBooking,
        createVisit: jest.fn(),
        getVisits: jest.fn(),
        getVisit: jest.fn(),
      },
      payment: { ...actual.api.payment, createPayment: jest.fn(), getPaymentStatus: jest.fn() },
    },
  };
});

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this constant. The factory reads
 * it when the hook runs, after it has been initialised, and hands out the same object each time,
 * so tests can steer the sheet. By default it opens and completes with no error.
 */
const mockSheet = {
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(async (): Promise<{ error?: { code: string; message: string } }> => ({})),
};
jest.mock('@/platform/cardPayment', () => ({ useCardPaymentSheet: () => mockSheet }));

const auth = api.auth as jest.Mocked<typeof api.auth>;
const booking = api.onlineBooking as jest.Mocked<typeof api.onlineBooking>;
const payment = api.payment as jest.Mocked<typeof api.payment>;

const company = { id: 101, title: 'Velmoran Тверская', address: 'ул. Тверская, 12' } as Company;
const slot = { datetime: '2027-03-01T10:00:00+03:00', time: '10:00' };
const barber = { id: 7, name: 'Иван' } as BookingParams['barber'];
const branchParams: BookingParams = { company, servicesIds: [1], barber, slot };
/**
 * `remote` turns the same choices into a visit at home, which is paid for after the creation.
 */
const homeParams: BookingParams = {
  ...branchParams,
  remote: { address: 'Тверская, 7', rawAddress: 'Тверская, 7' },
};
const values = { name: 'Гость', phone: '+79991234567', email: 'guest@example.com', comment: '' };

/**
 * It starts at the chosen slot, which is how a visit is recognised after a failed creation; its id
 * 55 differs from the record id 900 the creation returns.
 */
function visit(overrides: Partial<Visit> = {}): Visit {
  return {
    id: 55,
    datetime: slot.datetime,
    date: '2027-03-01 10:00:00',
    deleted: false,
    attendance: 0,
    length: 3600,
    comment: '',
    allow_change_record: true,
    allow_delete_record: true,
    staff: { id: 7, name: 'Иван' },
    services: [{ id: 1, title: 'Стрижка', cost: 2000, price_min: 2000 }],
    company,
    reviews: [],
    custom_fields: {},
    ...overrides,
  } as Visit;
}

const UNKNOWN_ERROR = 'Произошла неизвестная ошибка';
const PAY_BOOK = 'Вы уже записаны, оплатите бронирование';

/**
 * Overwritten at each render. Read `latest` anew after each act; a kept copy still holds the state
 * and callbacks of an older render.
 */
let latest: BookingSubmit;
let navigation: NavigationContainerRef<ParamListBase> | null = null;

function Probe({ params, isUAE }: { params: BookingParams; isUAE: boolean }) {
  const context = { values, params, validateForm: () => true };
  // The edition of a test does not change while it runs.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  latest = isUAE ? useUAEBookingSubmit(context) : useRuBookingSubmit(context);
  return <Text>form</Text>;
}

let visitInfo: ReturnType<typeof useUAEPrepay>;
function VisitInfoProbe({ userVisit }: { userVisit: Visit }) {
  visitInfo = useUAEPrepay({ isRemote: true, userVisit });
  return <Text>visit info</Text>;
}

function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

/**
 * Passing userVisit swaps the first screen from the booking form to visit info. The returned
 * `errors` array is live: it goes on filling as the test proceeds.
 */
function renderSubmit({
  params = branchParams,
  isSignedIn = false,
  isUAE = false,
  userVisit,
}: { params?: BookingParams; isSignedIn?: boolean; isUAE?: boolean; userVisit?: Visit } = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded: RootState = {
    ...initial,
    company: { country: { country_id: isUAE ? CountryID.UAE : 1 } as Country },
    session: isSignedIn
      ? { token: 't', yclientsToken: 'y', altegioToken: 'a', phone: values.phone }
      : { token: '', yclientsToken: '', altegioToken: null, phone: undefined },
  } as RootState;
  const errors: string[] = [];
  // The recorder sees actions rather than state, so the same message raised twice counts twice.
  // Payloads that are not strings are passed on without being recorded.
  const recordErrors: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    if (type === 'error/SET_ERROR' && typeof payload === 'string') errors.push(payload);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(recordErrors));
  render(
    <Provider store={store}>
      <NavigationContainer ref={(ref) => void (navigation = ref)}>
        <Stack.Navigator>
          {userVisit ? (
            <Stack.Screen name="Visit info">{() => <VisitInfoProbe userVisit={userVisit} />}</Stack.Screen>
          ) : (
            <Stack.Screen name="Book appointment">
              {() => <Probe params={params} isUAE={isUAE} />}
            </Stack.Screen>
          )}
          <Stack.Screen name="Book success" component={Landing} />
          <Stack.Screen name="Shop payment" component={Landing} />
          <Stack.Screen name="Other" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { errors, store };
}

/**
 * Waits for the route to appear, then turns the text printed by Landing back into params. Keys
 * that held undefined are gone by then.
 */
const landedParams = async (route: string) =>
  JSON.parse((await screen.findByTestId(`landed-${route}`)).props.children as string);

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so a refusal set by one test would
  // carry over to the next unless the replies below are set again.
  jest.clearAllMocks();
  queryClient.clear();
  booking.createVisit.mockResolvedValue({ record_id: 900 });
  booking.getVisits.mockResolvedValue({ results: [visit()], count: 1 });
  auth.login.mockResolvedValue({} as never);
  auth.register.mockResolvedValue({} as never);
});

describe('the submit of the booking form', () => {
  test('a signed-in customer goes straight to the creation, the read-back and "Book success"', async () => {
    renderSubmit({ isSignedIn: true });
    // `void` makes the callback return undefined, so act stays synchronous; the rest of the chain
    // is awaited by the lookup that follows.
    act(() => void latest.viewProps.handleSubmit());
    expect(await landedParams('Book success')).toEqual({ userVisit: visit(), isRemote: false });
    expect(auth.login).not.toHaveBeenCalled();
    // The phone loses its plus sign, and the one chosen service is nested in a single appointment
    // with the barber and the slot.
    expect(booking.createVisit).toHaveBeenCalledWith({
      companyId: 101,
      phone: '79991234567',
      email: 'guest@example.com',
      fullname: 'Гость',
      appointments: [{ id: 1, services: [1], staff_id: 7, datetime: slot.datetime, custom_fields: {} }],
      comment: '',
    });
    expect(booking.getVisits).toHaveBeenCalledWith({ recordId: 900 });
    expect(queryClient.getQueryData(getQueryKey(QueryName.GetVisits))).toEqual({
      results: [visit()],
      count: 1,
    });
  });

  test.each([
    ['a known phone logs in', undefined, false],
    ['an unknown phone registers after the log-in', { code: 'no_user' }, true],
  ])(
    'signed out, %s; the creation waits until the accepted code sheet has hidden',
    async (_case, refusal, registers) => {
      // Without a refusal the default reply from beforeEach stands. The code no_user is what sends
      // the flow on to the registration.
      if (refusal) auth.login.mockRejectedValue(refusal);
      renderSubmit();
      act(() => void latest.viewProps.handleSubmit());
      // The sheet is asked to open before the code is requested.
      expect(latest.authModalProps.visible).toBe(true);
      await waitFor(() => expect(latest.authModalProps.codeRequest).toEqual({ state: 'sent' }));
      const body = { name: 'Гость', phone: values.phone, email: 'guest@example.com', comment: '' };
      expect(auth.login).toHaveBeenCalledWith(body);
      expect(auth.register).toHaveBeenCalledTimes(registers ? 1 : 0);
      if (registers) expect(auth.register).toHaveBeenCalledWith(body);

      // Accepting the code hides the sheet but starts nothing; the creation hangs on onHide, so
      // both callbacks are needed, in this order.
      act(() => latest.authModalProps.onAuth());
      expect(latest.authModalProps.visible).toBe(false);
      expect(booking.createVisit).not.toHaveBeenCalled();
      act(() => latest.authModalProps.onHide());
      expect(await landedParams('Book success')).toMatchObject({ userVisit: { id: 55 } });
      expect(booking.createVisit).toHaveBeenCalledTimes(1);
    },
  );

  test('a sheet the customer dismissed creates nothing', async () => {
    renderSubmit();
    act(() => void latest.viewProps.handleSubmit());
    await waitFor(() => expect(latest.authModalProps.codeRequest.state).toBe('sent'));
    // The same onHide follows, but without onAuth before it, so the hiding alone must not count as
    // acceptance.
    act(() => latest.authModalProps.close());
    act(() => latest.authModalProps.onHide());
    // Lets pending promise callbacks run, so a creation started late would still be seen by the
    // check below.
    await act(async () => undefined);
    expect(booking.createVisit).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the log-in',
      () => auth.login.mockRejectedValue({ code: 'blocked', message: 'Номер заблокирован' }),
      'Номер заблокирован',
    ],
    [
      'the registration',
      () => {
        // The log-in has to fail with no_user first, or the registration is not reached. Its own
        // refusal carries no message, hence the general text.
        auth.login.mockRejectedValue({ code: 'no_user' });
        auth.register.mockRejectedValue({});
      },
      UNKNOWN_ERROR,
    ],
  ])('a refused %s is shown in the sheet, which can ask again', async (_case, refuse, message) => {
    refuse();
    renderSubmit();
    act(() => void latest.viewProps.handleSubmit());
    await waitFor(() => expect(latest.authModalProps.codeRequest).toEqual({ state: 'failed', message }));
    auth.login.mockResolvedValue({} as never);
    act(() => latest.authModalProps.onRetry());
    await waitFor(() => expect(latest.authModalProps.codeRequest).toEqual({ state: 'sent' }));
  });

  test('a failed read-back shows the unknown error; the next submit reads the same record again, creating nothing', async () => {
    booking.getVisits.mockRejectedValueOnce({});
    const { errors } = renderSubmit({ isSignedIn: true });
    act(() => void latest.viewProps.handleSubmit());
    await waitFor(() => expect(errors).toEqual([UNKNOWN_ERROR]));
    expect(latest.viewProps.isBusy).toBe(false);
    expect(screen.queryByTestId('landed-Book success')).toBeNull();

    act(() => void latest.viewProps.handleSubmit());
    expect(await landedParams('Book success')).toMatchObject({ userVisit: { id: 55 } });
    expect(booking.createVisit).toHaveBeenCalledTimes(1);
    // The second read asks for 900 again: the record id outlived the failed attempt, which is why
    // no second creation is sent.
    expect(booking.getVisits).toHaveBeenNthCalledWith(2, { recordId: 900 });
  });

  test('a refused creation holds nothing and leaves the inputs and the submit usable', async () => {
    // A refusal makes the flow look through the customer's visits for one at the chosen slot. The
    // list below holds one on 2 March against the slot's 1 March, so nothing matches and the
    // creation counts as failed.
    booking.createVisit.mockRejectedValueOnce({
      code: 'slot_unavailable',
      message: 'The chosen time is no longer free',
    });
    // Nobody's booking of this customer holds the slot.
    booking.getVisits.mockResolvedValueOnce({
      results: [visit({ datetime: '2027-03-02T10:00:00+03:00' })],
      count: 1,
    });
    const { errors } = renderSubmit({ isSignedIn: true });
    act(() => void latest.viewProps.handleSubmit());
    await waitFor(() => expect(errors).toEqual([UNKNOWN_ERROR]));
    const handler = jest.fn();
    latest.viewProps.checkAppointment(handler)();
    expect(handler).toHaveBeenCalled();
    act(() => void latest.viewProps.handleSubmit());
    await screen.findByTestId('landed-Book success');
    expect(booking.createVisit).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['its reply lost on the way', {}],
    ['a repeat refused as the slot is taken', { code: 'slot_unavailable', message: 'not free' }],
  ])(
    'a creation that failed with %s leads to the visit it booked, with no second creation (mend)',
    async (_case, failure) => {
      // The visit in the default reply starts at exactly the chosen slot, so the failed creation
      // is taken to have gone through.
      booking.createVisit.mockRejectedValueOnce(failure);
      const { errors } = renderSubmit({ isSignedIn: true });
      act(() => void latest.viewProps.handleSubmit());
      expect(await landedParams('Book success')).toMatchObject({ userVisit: { id: 55 }, isRemote: false });
      expect(errors).toEqual([]);
      expect(booking.createVisit).toHaveBeenCalledTimes(1);
      // No argument at all: with the reply lost there is no record id to ask for, so the whole
      // list is read.
      expect(booking.getVisits).toHaveBeenCalledWith();
    },
  );

  test('two presses in a row send one creation', async () => {
    renderSubmit({ isSignedIn: true });
    // Both presses run before a re-render and through the same `latest`, so a busy flag held just
    // in rendered state could not stop the second.
    act(() => {
      latest.viewProps.handleSubmit();
      latest.viewProps.handleSubmit();
    });
    await screen.findByTestId('landed-Book success');
    expect(booking.createVisit).toHaveBeenCalledTimes(1);
  });

  test('once a visit is held every input only shows the notice; a further submit pays the same visit again', async () => {
    const home = visit({ custom_fields: { isRemote: '1', address: 'Тверская, 7' } });
    booking.getVisits.mockResolvedValue({ results: [home], count: 1 });
    const { errors } = renderSubmit({ isSignedIn: true, params: homeParams });
    act(() => void latest.viewProps.handleSubmit());
    const paymentParams = await landedParams('Shop payment');
    // The payment is built from the visit that was read back: 2000 is the price of its one
    // service, and the ids 55 and 101 travel as strings. The failure screen gets meta and payment
    // as well as the visit.
    expect(paymentParams).toEqual({
      screen: 'Payment',
      params: {
        payment: { type: 'card', amount: 2000 },
        meta: { type: 'visit', visitId: '55', companyId: '101' },
        success: { screen: 'Payment yclients success', params: { userVisit: home } },
        failure: {
          screen: 'Payment yclients failure',
          params: {
            userVisit: home,
            meta: { type: 'visit', visitId: '55', companyId: '101' },
            payment: { type: 'card', amount: 2000 },
          },
        },
      },
    });
    expect(booking.createVisit.mock.calls[0][0]).toMatchObject({
      comment: 'Адрес: Тверская, 7',
      appointments: [{ custom_fields: { isRemote: '1', address: 'Тверская, 7' } }],
    });

    const handler = jest.fn();
    act(() => latest.viewProps.checkAppointment(handler)('typed'));
    expect(handler).not.toHaveBeenCalled();
    expect(errors).toEqual([PAY_BOOK]);

    // The form stayed mounted beneath the payment screen, so its hook still holds the visit when
    // the customer returns.
    act(() => navigation?.goBack());
    act(() => void latest.viewProps.handleSubmit());
    await screen.findByTestId('landed-Shop payment');
    expect(booking.createVisit).toHaveBeenCalledTimes(1);
  });
});

describe('the UAE payment of a visit at home', () => {
  const home = visit({ custom_fields: { isRemote: '1', address: 'Dubai Marina' } });

  // Runs after the outer beforeEach and so overrides its visit. Fake timers let the tests step
  // through the polling of the payment status.
  beforeEach(() => {
    jest.useFakeTimers();
    booking.getVisits.mockResolvedValue({ results: [home], count: 1 });
    // Looked at before each payment: unpaid.
    booking.getVisit.mockResolvedValue(home);
    payment.createPayment.mockResolvedValue({ paymentId: 'p1', paymentIntent: 'pi_p1_secret_dev' });
  });

  afterEach(() => jest.useRealTimers());

  // Advances the clock inside act and lets promises settle between timers, so state updates are
  // applied on return. tick(0) moves no time: it runs what is already due and the promise chains
  // behind it.
  async function tick(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // Takes a submit up to the presented sheet. getPaymentStatus needs its reply before this is
  // called, as the watch can begin within the tick.
  async function payInSheet() {
    const rendered = renderSubmit({ isSignedIn: true, isUAE: true, params: homeParams });
    act(() => void latest.viewProps.handleSubmit());
    // Creation, read-back, the look at the visit and the creation of the payment are chained
    // promises, so no time has to pass before the sheet opens.
    await tick(0);
    expect(mockSheet.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantDisplayName: 'VELMORAN',
        paymentIntentClientSecret: 'pi_p1_secret_dev',
      }),
    );
    expect(mockSheet.presentPaymentSheet).toHaveBeenCalledTimes(1);
    return rendered;
  }

  test('a "paid" answer within the watch leads to "Book success" with the visit marked paid, and ends the watch', async () => {
    payment.getPaymentStatus
      .mockResolvedValueOnce({ status: 'pending' })
      .mockResolvedValueOnce({ status: 'pending' })
      .mockResolvedValue({ status: 'paid' });
    await payInSheet();
    await tick(1000);
    const landed = await landedParams('Book success');
    expect(landed).toEqual({
      userVisit: { ...home, custom_fields: { ...home.custom_fields, transactionId: 'fakeId' } },
      isRemote: true,
    });
    const calls = payment.getPaymentStatus.mock.calls.length;
    // One read at once and two within the following second make three; the third ended the watch,
    // so 2000 ms more add none.
    expect(calls).toBe(3);
    expect(payment.getPaymentStatus).toHaveBeenCalledWith({ paymentId: 'p1' });
    await tick(2000);
    expect(payment.getPaymentStatus).toHaveBeenCalledTimes(calls);
  });

  test('every "failed" answer puts the banner up again while the form has focus; leaving it stops the reads', async () => {
    payment.getPaymentStatus.mockResolvedValue({ status: 'failed' });
    const { errors } = await payInSheet();
    await tick(1000);
    // A failed answer does not end the watch: three reads in the second give three messages.
    expect(errors).toEqual([UNKNOWN_ERROR, UNKNOWN_ERROR, UNKNOWN_ERROR]);
    expect(latest.viewProps.isPaid).toBe(false);

    act(() => navigation?.navigate('Other'));
    await tick(0);
    // Counted after the blur has settled, so a read already under way is not mistaken for a new
    // one.
    const calls = payment.getPaymentStatus.mock.calls.length;
    await tick(2000);
    expect(payment.getPaymentStatus).toHaveBeenCalledTimes(calls);

    // Coming back watches the held payment again.
    act(() => navigation?.goBack());
    await tick(500);
    expect(payment.getPaymentStatus.mock.calls.length).toBeGreaterThan(calls);
  });

  test('a dismissed sheet leads to "Book success" with the visit unpaid', async () => {
    // The sheet reports a dismissal by resolving with an error code; it does not reject.
    mockSheet.presentPaymentSheet.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'closed' } });
    payment.getPaymentStatus.mockResolvedValue({ status: 'pending' });
    await payInSheet();
    expect(await landedParams('Book success')).toEqual({ userVisit: home });
  });

  test('visit info: a dismissed sheet stays on the screen and its payment is watched while the screen has focus', async () => {
    mockSheet.presentPaymentSheet.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'closed' } });
    payment.getPaymentStatus.mockResolvedValue({ status: 'pending' });
    renderSubmit({ isUAE: true, isSignedIn: true, userVisit: home });
    act(() => void visitInfo.prepay());
    await tick(0);
    expect(payment.createPayment).toHaveBeenCalledWith({
      meta: { type: 'visit', visitId: '55', companyId: '101' },
      payment: { type: 'card', amount: 2000 },
    });
    expect(screen.queryByTestId('landed-Book success')).toBeNull();
    await tick(1000);
    expect(payment.getPaymentStatus).toHaveBeenCalledTimes(3);

    act(() => navigation?.navigate('Other'));
    await tick(2000);
    expect(payment.getPaymentStatus).toHaveBeenCalledTimes(3);
    act(() => navigation?.goBack());
    await tick(0);
    // Regaining focus reads at once, without waiting for the interval: one more read after no
    // elapsed time.
    expect(payment.getPaymentStatus).toHaveBeenCalledTimes(4);

    payment.getPaymentStatus.mockResolvedValue({ status: 'paid' });
    await tick(500);
    expect(visitInfo.isPaid).toBe(true);
    expect(screen.queryByTestId('landed-Book success')).toBeNull();
  });

  test('visit info: a second payment ends the watch of the first, whose late answers are dropped; a declined card is said so (mend)', async () => {
    const DECLINED = /Платеж отклонен/;
    mockSheet.presentPaymentSheet.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'closed' } });
    // The answers tell the two payments apart: each read of p1 adds a message, reads of p2 add
    // none. The number of messages thus shows whether p1 is still being watched.
    payment.getPaymentStatus.mockImplementation(async ({ paymentId }) => ({
      status: paymentId === 'p1' ? 'failed' : 'pending',
    }));
    const { errors } = renderSubmit({ isUAE: true, isSignedIn: true, userVisit: home });
    act(() => void visitInfo.prepay());
    await tick(1000);
    expect(errors.length).toBeGreaterThan(0);

    // Pay again: the new sheet shows while nothing is watched, and the card is declined in it.
    payment.createPayment.mockResolvedValue({ paymentId: 'p2', paymentIntent: 'pi_p2_secret_dev' });
    // Resolving is left to the test, so the sheet stays open as long as needed. The promise
    // executor runs at once, which makes the definite assignment hold.
    let closeSheet!: (result: { error?: { code: string; message: string } }) => void;
    mockSheet.presentPaymentSheet.mockReturnValueOnce(new Promise((resolve) => (closeSheet = resolve)));
    act(() => void visitInfo.prepay());
    await tick(0);
    // Baseline with the second sheet open. Another 2000 ms must add nothing, or p1 would still be
    // read behind the sheet.
    const shownAt = errors.length;
    await tick(2000);
    expect(errors.length).toBe(shownAt);
    // The code Failed, unlike Canceled, puts up a message of its own.
    await act(async () => closeSheet({ error: { code: 'Failed', message: 'Your card was declined' } }));
    expect(errors.at(-1)).toMatch(DECLINED);
    await tick(2000);
    expect(payment.getPaymentStatus).toHaveBeenLastCalledWith({ paymentId: 'p2' });
    // Still the baseline number: the decline has its own text, and no late failure of p1 slipped
    // in after it.
    expect(errors.filter((text) => text === UNKNOWN_ERROR).length).toBe(shownAt);
  });

  test('visit info: a visit paid meanwhile is not paid again; it counts as paid at once (mend)', async () => {
    // The stored transactionId marks the visit as paid, though the screen was opened with the
    // unpaid `home`; this lookup comes before a payment is created.
    booking.getVisit.mockResolvedValue(
      visit({ custom_fields: { ...home.custom_fields, transactionId: 'pay-9' } }),
    );
    renderSubmit({ isUAE: true, isSignedIn: true, userVisit: home });
    act(() => void visitInfo.prepay());
    await tick(0);
    expect(booking.getVisit).toHaveBeenCalledWith({ companyId: 101, visitId: 55 });
    expect(payment.createPayment).not.toHaveBeenCalled();
    expect(mockSheet.presentPaymentSheet).not.toHaveBeenCalled();
    expect(visitInfo.isPaid).toBe(true);
  });
});
