/*
 * Requests go over real HTTP to a local server, and the tests check either what arrived there
 * (address, headers, body) or what the caller was rejected with. One server lives for the whole
 * run, and `config.BACKEND_URL` is pointed at its port before the first test. The session comes
 * from `storeState`, read through a connected callback, so assigning that variable changes how the
 * next request is signed. Failure reports are counted on a mocked `captureException`. The server,
 * the counts and the state are reset before each test; the backend address and the connected
 * callback are not, so a test that swaps one puts it back in `finally`.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Sentry from '@sentry/react';
import { config } from '@/config';
import { api } from '@/services/api';
import {
  backendRequest,
  connectRequestState,
  connectSessionEnd,
  INVALID_PATH_VALUE,
  replyStatusOf,
  type RequestStoreState,
} from '@/services/request';
import { createLogger } from '@/services/Logger';
import { startStandIn, type RunningStandIn } from '@/services/testing/standIn';

// Jest lifts this call above the imports, so the request code and the logger load with the mock in
// place and reports are counted here instead of being sent.
jest.mock('@sentry/react', () => ({
  captureException: jest.fn(),
  // The scope offers just these two setters; code that called another scope method during a test
  // would fail with a type error.
  getCurrentScope: () => ({ setExtra: jest.fn(), setLevel: jest.fn() }),
}));
// A writable copy, so the backend address can follow the port the stand-in listens on.
jest.mock('@/config', () => {
  // The real module has to be asked for explicitly: an ordinary require of the same path inside
  // the factory would lead back to the mock.
  const actual = jest.requireActual('@/config');
  // The inner spread is the one that matters. Copying the module alone would still share the
  // original `config` object, and `Object.assign` on it would write to that one.
  return { ...actual, config: { ...actual.config } };
});

const captureException = Sentry.captureException as jest.Mock;
/**
 * The three tokens differ so that an expected header shows which of them was picked, and so that a
 * search of a report can tell them apart.
 */
const TOKEN = 'backend-token-123';
const YC = 'yc-token-456';
const ALT = 'alt-token-789';

/**
 * Filled in `beforeAll`, so it may be read only inside hooks and tests; the `test.each` tables are
 * built earlier, while it is still undefined.
 */
let standIn: RunningStandIn;
let storeState: RequestStoreState = {};

// The order counts: the port is known only once the server listens, and the address must be in
// `config` before any request is made.
beforeAll(async () => {
  standIn = await startStandIn();
  Object.assign(config, { BACKEND_URL: standIn.url });
  // The arrow function reads the variable at call time. Handing over the object itself would fix
  // the state to the first empty one, because tests assign a new object rather than change the
  // old.
  connectRequestState(() => storeState);
});

// The promise of `close` is returned, so Jest waits for the server to shut down before it
// finishes.
afterAll(() => standIn.close());

// Runs before the `beforeEach` of an inner `describe`, so a group that signs in there overrides
// the signed-out state set here. Without the cleared count, the checks for exactly one report
// would include earlier tests.
beforeEach(() => {
  standIn.reset();
  captureException.mockClear();
  storeState = {};
});

/**
 * Only an undefined country id leaves the country out; null is kept as `country_id: null`, which
 * is a case of its own below. `tokens` is spread last, so `{ altegioToken: null }` replaces the
 * default token.
 */
const signedIn = (
  countryId?: number | null,
  tokens: Partial<Record<'yclientsToken' | 'altegioToken', string | null>> = {},
) => ({
  session: { token: TOKEN, yclientsToken: YC, altegioToken: ALT, phone: '+79161234567', ...tokens },
  company: countryId === undefined ? {} : { country: { country_id: countryId } },
});

/**
 * Node gives header names in lower case, whatever case they were sent in. A header that was not
 * sent reads as undefined, so an expected undefined means the header must be absent.
 */
function backendHeaders() {
  const { countrycode, lang, authorization, usertoken } = standIn.last().headers;
  return { countrycode, lang, authorization, usertoken };
}

// In the signed-in rows the country decides the user token: none, null, 1 and 3 give the `YC` one,
// while 2 and 9 give the `ALT` one with `lang` set to `en`. Country 2 sends no `countrycode` at
// all. An empty session token counts as signed out, so the UAE row sends no `usertoken` although
// its session holds one.
describe('edition and session headers', () => {
  test.each<[string, RequestStoreState, ReturnType<typeof backendHeaders>]>([
    [
      'signed out, no country',
      {},
      { countrycode: 'RU', lang: 'ru', authorization: undefined, usertoken: undefined },
    ],
    [
      'signed out, UAE',
      { session: { token: '', yclientsToken: YC }, company: { country: { country_id: 9 } } },
      { countrycode: 'UAE', lang: 'en', authorization: undefined, usertoken: undefined },
    ],
    [
      'signed in, no country',
      signedIn(),
      { countrycode: 'RU', lang: 'ru', authorization: `Bearer ${TOKEN}`, usertoken: `User ${YC}` },
    ],
    [
      'signed in, country 1',
      signedIn(1),
      { countrycode: 'RU', lang: 'ru', authorization: `Bearer ${TOKEN}`, usertoken: `User ${YC}` },
    ],
    [
      'signed in, country 3',
      signedIn(3),
      { countrycode: 'RU', lang: 'ru', authorization: `Bearer ${TOKEN}`, usertoken: `User ${YC}` },
    ],
    [
      'signed in, country 9',
      signedIn(9),
      { countrycode: 'UAE', lang: 'en', authorization: `Bearer ${TOKEN}`, usertoken: `User ${ALT}` },
    ],
    [
      'signed in, country 2',
      signedIn(2),
      { countrycode: undefined, lang: 'en', authorization: `Bearer ${TOKEN}`, usertoken: `User ${ALT}` },
    ],
    [
      'signed in, a country without its id counts as id 1, as for the locale',
      { ...signedIn(), company: { country: {} } },
      { countrycode: 'RU', lang: 'ru', authorization: `Bearer ${TOKEN}`, usertoken: `User ${YC}` },
    ],
    [
      'signed in, a null country id counts as id 1, as for the locale',
      signedIn(null),
      { countrycode: 'RU', lang: 'ru', authorization: `Bearer ${TOKEN}`, usertoken: `User ${YC}` },
    ],
    [
      'signed in, UAE without an Altegio token',
      signedIn(9, { altegioToken: null }),
      // The header is still sent; HTTP drops the trailing blank of "User ".
      { countrycode: 'UAE', lang: 'en', authorization: `Bearer ${TOKEN}`, usertoken: 'User' },
    ],
  ])('%s', async (_case, state, expected) => {
    // Set here rather than while the table is built, because the outer `beforeEach` empties the
    // state just before each row runs.
    storeState = state;
    await api.stocks.getStocks();
    expect(backendHeaders()).toEqual(expected);
  });

  test('the store is read for each request, and the hook writes over a caller header of the same name', async () => {
    await api.stocks.getStocks();
    expect(backendHeaders().authorization).toBeUndefined();
    // The state changes between two requests with nothing reconnected, so the second can carry the
    // token only if the state is read again for it.
    storeState = signedIn(9);
    await backendRequest('api/promotions', 'GET', { headers: { lang: 'de', 'X-Extra': 'kept' } });
    expect(standIn.last().headers).toMatchObject({
      lang: 'en',
      'x-extra': 'kept',
      authorization: `Bearer ${TOKEN}`,
    });
  });
});

describe('addresses and queries', () => {
  beforeEach(() => {
    // Country 1 and a session phone hold for the whole group; the row about orders takes the phone
    // in its expected address from here.
    storeState = signedIn(1);
  });

  // Each call is wrapped in a function because the rows are built before the server has started;
  // calling the API directly in the table would send the request too early.
  test.each<[string, () => Promise<unknown>, string]>([
    ['getStocks without parameters', () => api.stocks.getStocks({}), '/api/promotions'],
    ['getStocks of a branch', () => api.stocks.getStocks({ branchId: 101 }), '/api/promotions?branchId=101'],
    [
      'getCompanies',
      () => api.onlineBooking.getCompanies(),
      '/api/online-booking/companies?groupType=Default',
    ],
    [
      'getRemoteCompanies',
      () => api.onlineBooking.getRemoteCompanies(),
      '/api/online-booking/companies?groupType=Remote',
    ],
    ['getVisits without parameters', () => api.onlineBooking.getVisits({}), '/api/online-booking/visits'],
    [
      'getVisits of a booking',
      () => api.onlineBooking.getVisits({ recordId: 9001 }),
      '/api/online-booking/visits?recordId=9001',
    ],
    [
      'a list as repeated key[] pairs, a boolean as text',
      () =>
        api.onlineBooking.getAvailableSeances({
          companyId: 101,
          staffId: 1,
          serviceIds: [10101, 10104],
          datetime: '2027-01-05',
          isRemote: false,
        }),
      '/api/online-booking/available-seances?companyId=101&staffId=1&serviceIds%5B%5D=10101&serviceIds%5B%5D=10104&datetime=2027-01-05&isRemote=false',
    ],
    [
      'an empty list and absent values are not sent',
      () => api.onlineBooking.getAvailableDates({ companyId: 101, serviceIds: [], staffId: undefined }),
      '/api/online-booking/available-dates?companyId=101',
    ],
    [
      'only the fields a fetcher names are sent',
      () => {
        // Kept in a variable on purpose: TypeScript rejects unknown fields in an object literal
        // passed directly, but lets them through from a variable. `companyId` and `extra` must
        // both be missing from the address.
        const cacheParams = { visitId: 5001, companyId: 101, extra: 'x' };
        return api.onlineBooking.deleteVisit(cacheParams);
      },
      '/api/online-booking/visit?visitId=5001',
    ],
    [
      'names and values are URL-encoded',
      () => api.payment.getBarberTipsPayLink({ staffId: 1, phone: '+79261110001', name: 'Алексей В&Ко' }),
      `/api/payment/barber-tips-pay-link?staffId=1&phone=%2B79261110001&name=${encodeURIComponent('Алексей В&Ко')}`,
    ],
    [
      'the cashback phone and branch id in the path, "+" included',
      () => api.yclients.getCashback(101, '+79161234567'),
      '/api/yclients/company/101/balance/client/phone/+79161234567',
    ],
    [
      'the payment id in the path',
      () => api.payment.getPaymentStatus({ paymentId: 'pay-7' }),
      '/api/payment/pay-7/status',
    ],
    [
      'the product path appended to the products path',
      () => api.insales.fetchItem({ branchId: 101, url: '/product/matte-clay' }),
      '/api/insales/products/product/matte-clay?branchId=101',
    ],
    [
      'product ids as a list',
      () => api.insales.fetchItemsByID({ branchId: 101, ids: [7001, 7004] }),
      '/api/insales/products_by_ids?branchId=101&ids%5B%5D=7001&ids%5B%5D=7004',
    ],
    [
      'the orders of the session phone, whatever phone the caller gives',
      () =>
        api.insales.fetchOrders({
          per_page: 6,
          fulfillment_status: ['new', 'accepted'],
          phone: '+70000000000',
        }),
      '/api/insales/orders?per_page=6&fulfillment_status%5B%5D=new&fulfillment_status%5B%5D=accepted&phone=%2B79161234567',
    ],
  ])('%s', async (_case, call, expected) => {
    // Only the address matters here, so a rejection caused by the reply is ignored; the request
    // has been recorded by then.
    await call().catch(() => undefined);
    expect(standIn.last().url).toBe(expected);
  });

  test('signed out, the orders read sends the empty phone', async () => {
    // Undoes the group's sign-in. The phone is then sent as an empty value, unlike absent query
    // values, which are left out.
    storeState = {};
    await api.insales.fetchOrders({ per_page: 6 }).catch(() => undefined);
    expect(standIn.last().url).toBe('/api/insales/orders?per_page=6&phone=');
  });

  test('getStaff sends the slot as its wall-clock time without offset, and no datetime without a slot', async () => {
    await api.onlineBooking.getStaff({
      companyId: 106,
      serviceIds: [10601],
      datetime: '2027-01-05T10:30:00+04:00',
    });
    // The clock time 10:30 is sent as it stands and only the offset is cut off. Converting to UTC
    // would have given 06:30, another slot. The colons appear as `%3A`.
    expect(standIn.last().url).toBe(
      '/api/online-booking/staff?companyId=106&serviceIds%5B%5D=10601&datetime=2027-01-05T10%3A30%3A00',
    );
    await api.onlineBooking.getStaff({ companyId: 106, serviceIds: [10601] });
    expect(standIn.last().url).toBe('/api/online-booking/staff?companyId=106&serviceIds%5B%5D=10601');
  });
});

describe('bodies', () => {
  test('the push record sends the branch as `branch`, and leaves out an absent phone', async () => {
    await api.settings.createOrUpdateToken({
      deviceId: 'device-1',
      fcmToken: 'fcm-1',
      company: 42,
      locale: 'ru',
    });
    expect(standIn.last()).toMatchObject({ method: 'PUT', url: '/api/profile/fcmToken' });
    // The caller's field is `company`, and the comparison covers the whole body, so sending
    // `company: 42` beside `branch: 42` would fail.
    expect(standIn.last().body).toEqual({
      deviceId: 'device-1',
      fcmToken: 'fcm-1',
      branch: 42,
      locale: 'ru',
    });
    expect(standIn.last().headers['content-type']).toContain('application/json');
  });

  test('a new visit without `code` has no `code` key; a web-shop order is wrapped under `order`', async () => {
    storeState = signedIn(1);
    const visit = {
      companyId: 101,
      phone: '79161234567',
      fullname: 'Иван',
      email: '',
      appointments: [],
      comment: '',
    };
    // Empty strings and the empty list must arrive as given: a body keeps them, whereas a query
    // leaves an empty list out.
    await api.onlineBooking.createVisit(visit).catch(() => undefined);
    expect(standIn.last().body).toEqual(visit);
    // The cast allows an order with a single field, which is enough to show the wrapping.
    const order = { force: true } as Parameters<typeof api.insales.createOrder>[0];
    await api.insales.createOrder(order).catch(() => undefined);
    expect(standIn.last().body).toEqual({ order: { force: true } });
  });
});

// URL rules resolve dot segments before sending: `/api/payment/../status` would become
// `/api/status`, a different endpoint. Values that cannot stand as one segment are refused, and
// the others are encoded.
describe('values placed into a path cannot change the endpoint', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['a dot-segment payment id', () => api.payment.getPaymentStatus({ paymentId: '..' })],
    ['an empty payment id', () => api.payment.getPaymentStatus({ paymentId: '' })],
    [
      'a branch id that is not a whole number',
      () => api.yclients.getCashback('101/../../profile' as unknown as number, '+7'),
    ],
    [
      'a product address of another site',
      () => api.insales.fetchItem({ url: 'https://elsewhere.example/x' }),
    ],
    ['a product path climbing out', () => api.insales.fetchItem({ url: '/../../profile' })],
    [
      'an order id that is not a number',
      () => api.insales.fetchOrder({ orderId: '1?x=' as unknown as number }),
    ],
  ])('%s is refused before anything is sent', async (_case, call) => {
    // The refusal has the same two-field shape as a backend rejection, so callers can handle both
    // alike; the wording of the message is left open.
    await expect(call()).rejects.toEqual({ code: INVALID_PATH_VALUE, message: expect.any(String) });
    // The rejection alone would not prove this, since a request could also be sent first and fail
    // afterwards.
    expect(standIn.seen).toHaveLength(0);
  });

  // An encoded slash no longer separates segments, so `../profile` becomes the single segment
  // `..%2Fprofile`. A question mark becomes `%3F` and cannot start a query. The slashes of a
  // product path stay, because they are part of its route.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'slashes in a payment id',
      () => api.payment.getPaymentStatus({ paymentId: '../profile' }),
      '/api/payment/..%2Fprofile/status',
    ],
    [
      'a query in a phone',
      () => api.yclients.getCashback(101, '+7?admin=1'),
      '/api/yclients/company/101/balance/client/phone/+7%3Fadmin=1',
    ],
    [
      'a query in a product path',
      () => api.insales.fetchItem({ url: '/product/x?branchId=1' }),
      '/api/insales/products/product/x%3FbranchId=1',
    ],
  ])('%s stays inside its one segment', async (_case, call, expected) => {
    await call().catch(() => undefined);
    expect(standIn.last().url).toBe(expected);
  });
});

describe('ApiError', () => {
  // Each row gives the status, the reply body and the record expected from `toApiError`. An empty
  // `error` counts as missing, so `errors` takes its place; without an `errorCode` the record has
  // no `code` key; a body that is not an object gives `{}`.
  test.each<[string, number, unknown, object]>([
    [
      'errorCode and error',
      404,
      { errorCode: 'no_user', error: 'Phone number is not registered' },
      { code: 'no_user', message: 'Phone number is not registered' },
    ],
    [
      'an empty error gives the errors list',
      422,
      { errorCode: 'validation_failed', error: '', errors: ['phone', 'name'] },
      { code: 'validation_failed', message: ['phone', 'name'] },
    ],
    [
      'a missing error gives the errors record',
      400,
      { errors: { phone: ['invalid'] } },
      { message: { phone: ['invalid'] } },
    ],
    ['a body without those fields', 500, { detail: 'boom' }, {}],
    ['a reply that is not JSON', 502, '<html>Bad gateway</html>', {}],
  ])('%s', async (_case, status, body, expected) => {
    standIn.script('/api/profile', {
      status,
      body,
      contentType: typeof body === 'string' ? 'text/html' : undefined,
    });
    // The rejection is caught as a value so that one call can be checked for its fields, its
    // status and its report. Had the call succeeded, the profile would land here and fail the
    // comparison.
    const rejection = await api.settings.getProfile().catch((error: unknown) => error);
    expect(rejection).toEqual(expected);
    // The reply's status travels beside the record, not as a third field.
    expect(replyStatusOf(rejection)).toBe(status);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // The error handler of the client runs only for statuses outside 2xx, so `no_user` must not come
  // through as the code. The body fails the check of its shape instead, and that is what the
  // caller hears.
  test('a 2xx reply is not read as an error body, but one that is not a profile is a bad reply (mended)', async () => {
    standIn.script('/api/profile', { status: 200, body: { errorCode: 'no_user', error: 'x' } });
    await expect(api.settings.getProfile()).rejects.toEqual({
      code: 'bad_reply',
      message: 'Произошла неизвестная ошибка',
    });
    expect(captureException).toHaveBeenCalledTimes(1);
    // The first argument of the report is turned into text and must name the call whose reply was
    // wrong.
    expect(String(captureException.mock.calls[0][0])).toContain('getProfile');
  });

  test('an unreachable backend rejects with an empty ApiError after one report', async () => {
    // A second server is started and closed at once to obtain an address where nothing listens any
    // more.
    const closed = await startStandIn();
    const url = closed.url;
    await closed.close();
    Object.assign(config, { BACKEND_URL: url });
    try {
      const rejection = await api.settings.getProfile().catch((error: unknown) => error);
      // With no reply there is no body to read and no status to note, so the record is empty and
      // `replyStatusOf` finds nothing for it.
      expect(rejection).toEqual({});
      expect(replyStatusOf(rejection)).toBeUndefined();
      expect(captureException).toHaveBeenCalledTimes(1);
    } finally {
      // No hook restores the address, so without this the tests that follow would call the closed
      // server.
      Object.assign(config, { BACKEND_URL: standIn.url });
    }
  });

  test.each<[string, { status: number; body: unknown }]>([
    ['an error reply', { status: 500, body: { errorCode: 'boom', error: 'Boom' } }],
    ['a bad reply', { status: 200, body: { name: 42 } }],
  ])(
    '%s logged by a screen is still reported once (mended: the logger sends no second report)',
    async (_case, reply) => {
      standIn.script('/api/profile', reply);
      const rejection = await api.settings.getProfile().catch((error: unknown) => error);
      // The very object that was rejected has to reach the logger: reported errors are remembered
      // by identity, so a copy with the same fields would count as new and be reported again.
      createLogger({ key: 'Settings-1', name: 'Settings' }).error(rejection);
      expect(captureException).toHaveBeenCalledTimes(1);
      // A value that was not reported on its way here still is.
      createLogger().error({ code: 'local', message: 'Not from a request' });
      // The count going from 1 to 2 shows that the logger does send reports, and that the silence
      // above came from the mark.
      expect(captureException).toHaveBeenCalledTimes(2);
    },
  );

  test('the report to Sentry carries the failure but not the tokens', async () => {
    storeState = signedIn(1);
    standIn.script('/api/profile', {
      status: 401,
      body: { errorCode: 'unauthorized', error: 'Unauthorized' },
    });
    await api.settings.getProfile().catch(() => undefined);
    expect(captureException).toHaveBeenCalledTimes(1);
    // `message` and `name` of an `Error` are not enumerable and `JSON.stringify` skips them; the
    // replacer adds them so that the search below covers them too.
    const reported = JSON.stringify(captureException.mock.calls[0], (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, name: value.name } : value,
    );
    // These two checks come first because an empty report would also contain no tokens.
    expect(reported).toContain('/api/profile');
    expect(reported).toContain('401');
    for (const secret of [TOKEN, YC, ALT]) expect(reported).not.toContain(secret);
  });

  test('a report masks the phone and name of the address and keeps only the error fields of the body', async () => {
    standIn.script('/api/payment/barber-tips-pay-link', {
      status: 400,
      body: {
        errorCode: 'no_tips',
        error: 'No tips',
        client: { name: 'Иван Петров', email: 'ivan@example.ru' },
      },
    });
    await api.payment
      .getBarberTipsPayLink({ staffId: 3, phone: '+79161234567', name: 'Иван Петров' })
      .catch(() => undefined);
    // The second argument holds the details sent along with the error; the masked address and the
    // shortened body are looked for there.
    const reported = JSON.stringify(captureException.mock.calls[0][1]);
    expect(reported).toContain('barber-tips-pay-link?staffId=3&phone=[masked]&name=[masked]');
    expect(reported).toContain('"responseData":{"errorCode":"no_tips","error":"No tips"}');
    // The phone is searched without its plus sign, which a query may carry as `%2B`; the digits
    // match in either form.
    for (const personal of ['79161234567', 'Иван', 'ivan@example.ru'])
      expect(reported).not.toContain(personal);
  });
});

describe('a reply that never comes', () => {
  test('fails as a connection error (no reply, reported once) after 30 s, not before (mend: every request ends)', async () => {
    // This server accepts the connection and leaves the request unanswered, so only the client's
    // own time limit can end the call.
    const held = createServer(() => undefined);
    // Port 0 lets the system pick a free one, which can be read only after the server has started
    // listening.
    await new Promise<void>((resolve) => held.listen(0, '127.0.0.1', resolve));
    const { port } = held.address() as AddressInfo;
    const backend = config.BACKEND_URL;
    Object.assign(config, { BACKEND_URL: `http://127.0.0.1:${port}/` });
    // Faked only after the server listens. The three functions left real are those that Node's
    // sockets and promises rely on; with them faked, the request would stall for another reason.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Both outcomes become plain values, so a failure while the clock is being moved is not an
      // unhandled rejection, and the result can be raced below.
      const outcome = backendRequest('api/profile', 'GET').then(
        () => 'answered',
        (error: unknown) => error,
      );
      await jest.advanceTimersByTimeAsync(29_900);
      // The race is against a promise that is already settled, so it does not block. `outcome`
      // stands first and wins if it has settled as well; `waiting` therefore means the call is
      // still open at 29.9 s.
      const early = await Promise.race([outcome, Promise.resolve('waiting')]);
      expect(early).toBe('waiting');
      // Brings the clock to 29,900 + 200 = 30,100 ms, just past the limit of 30,000.
      await jest.advanceTimersByTimeAsync(200);
      const error = await outcome;
      expect(error).toEqual({});
      expect(replyStatusOf(error)).toBeUndefined();
      expect(captureException).toHaveBeenCalledTimes(1);
      // The caller's record looks the same as for an unreachable backend; the code in the report
      // is what shows that time ran out.
      expect(captureException.mock.calls[0][1].extra.request.code).toBe('ECONNABORTED');
    } finally {
      jest.useRealTimers();
      Object.assign(config, { BACKEND_URL: backend });
      // `close` calls back only when no connection is left, so the one still held is cut first;
      // otherwise the wait below might not end.
      held.closeAllConnections();
      await new Promise((resolve) => held.close(resolve));
    }
  });
});

describe('a session the server no longer accepts', () => {
  // Connected once for the group, with its count cleared before each test, so the expected numbers
  // are per test.
  const endSession = jest.fn();
  beforeAll(() => connectSessionEnd(endSession));
  beforeEach(() => endSession.mockClear());

  const refuse = (status: number) =>
    standIn.script('/api/profile', { status, body: { errorCode: 'unauthorized', error: 'Unauthorized' } });
  // The rejection is dropped because these tests look only at whether the session was ended.
  const read = () => backendRequest('api/profile', 'GET').catch(() => undefined);

  test("a 401 on calls made with the session's token ends that session once, however many calls hear it (mend)", async () => {
    refuse(401);
    storeState = { session: { token: 'first-session' } };
    // The three calls overlap, so their refusals arrive for the same token and must count as one.
    await Promise.all([read(), read(), read()]);
    expect(endSession).toHaveBeenCalledTimes(1);
    // The next session is ended by its own refusal, once again.
    storeState = { session: { token: 'second-session' } };
    await read();
    await read();
    // Five refusals in all, three for the first token and two for the second, give two endings:
    // one per token, not one per refusal.
    expect(endSession).toHaveBeenCalledTimes(2);
  });

  // The state is set by a function run inside the test, since a value assigned while the table is
  // built would be emptied by `beforeEach`. Each row removes one condition: the session in the
  // first, the status 401 in the second.
  test.each<[string, number, () => void]>([
    ['a 401 without a session', 401, () => (storeState = {})],
    ['a 403 with the session', 403, () => (storeState = { session: { token: 'third-session' } })],
  ])('%s ends nothing', async (_name, status, arrange) => {
    refuse(status);
    arrange();
    await read();
    expect(endSession).not.toHaveBeenCalled();
  });

  test("a 401 to a call sent with an earlier session's token leaves the new session alone", async () => {
    refuse(401);
    // The call is stamped with the old session; by the time its refusal arrives, a new one holds.
    let reads = 0;
    // The counter makes the first read return the old token and each later one the new token,
    // which imitates a sign-in while the call is under way, with no timing involved.
    connectRequestState(() => ({ session: { token: reads++ === 0 ? 'old-session' : 'new-session' } }));
    try {
      await read();
    } finally {
      // The callback is connected once in `beforeAll`, so it has to be put back here or later
      // requests would ignore `storeState`.
      connectRequestState(() => storeState);
    }
    // Confirms that the call did carry the old token. Without this, the check below would also
    // pass for a request sent with no session.
    expect(standIn.last().headers.authorization).toBe('Bearer old-session');
    expect(endSession).not.toHaveBeenCalled();
  });
});
