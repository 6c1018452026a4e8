import * as Sentry from '@sentry/react';
import { config } from '@/config';
import { getBanners, getCategories, getSubCategoriesByParentId } from '@/modules/Shop/api';
import { api } from '@/services/api';
import { connectRequestState } from '@/services/request';
import { startStandIn, type RunningStandIn } from '@/services/testing/standIn';

jest.mock('@sentry/react', () => ({ captureException: jest.fn(), getCurrentScope: jest.fn() }));
// Spreads `config` into a new object, so the `Object.assign` in `beforeAll` changes a copy held by
// the mocked module and leaves the real settings object as it was.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config } };
});

const captureException = Sentry.captureException as jest.Mock;

let standIn: RunningStandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  Object.assign(config, { BACKEND_URL: standIn.url, INSALES_BASE_URL: `${standIn.url}insales/` });
  // The state is handed over as a function, so `token` is read whenever that function runs: still
  // undefined while `verify` is sent, the real token once it has been assigned.
  connectRequestState(() => ({ session: { token, phone: '+79161234567' } }));
  // The stand-in prints the code for the developer; here it is read from the development endpoint.
  const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fetch(`${standIn.url}api/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '+79161234567' }),
  });
  // The plus sign is written as `%2B` because a bare `+` in a query string is commonly decoded as
  // a space, which would name another phone.
  const { code } = await (await fetch(`${standIn.url}dev/codes?phone=%2B79161234567`)).json();
  expect(print).toHaveBeenCalledWith(`[stand-in] one-time code for +79161234567: ${code}`);
  print.mockRestore();
  // The outer parentheses are needed: a statement that begins with `{` would be parsed as a block,
  // not as a destructuring assignment.
  ({ token } = await api.auth.verify({ phone: '+79161234567', code }).then((reply) => reply.data));
});

afterAll(() => standIn.close());

// Clears the recorded calls only; without it the exact counts and the reads of `mock.calls[0]`
// below would see reports of earlier tests.
beforeEach(() => captureException.mockClear());

/**
 * Some reads resolve to the whole HTTP response and others to the checked body, so this brings
 * both to the body. `fetchItemsByID` gives a response with `data` and `status` and is unwrapped,
 * while the page from `fetchOrders` is returned as it is.
 */
const dataOf = async (reply: Promise<unknown>) => {
  const value = await reply;
  return value && typeof value === 'object' && 'data' in value && 'status' in value ? value.data : value;
};

/** Each read of the app, the path its reply comes from, and a reply that looks right but is not. */
const CALLS: [string, string, () => Promise<unknown>, unknown][] = [
  ['getProfile', '/api/profile', () => api.settings.getProfile(), { id: 1, name: 'x', phone: '+7' }],
  ['getStocks', '/api/promotions', () => api.stocks.getStocks({ branchId: 101 }), { results: [] }],
  ['getCompanies', '/api/online-booking/companies', () => api.onlineBooking.getCompanies(), { id: '101' }],
  ['getCompany', '/api/online-booking/company', () => api.onlineBooking.getCompany({ companyId: 101 }), []],
  ['getStaff', '/api/online-booking/staff', () => api.onlineBooking.getStaff({ companyId: 101 }), {}],
  [
    'getAvailableServices',
    '/api/online-booking/available-services',
    () => api.onlineBooking.getAvailableServices({ companyId: 101 }),
    { services: null, category: [] },
  ],
  [
    'getAvailableDates',
    '/api/online-booking/available-dates',
    () => api.onlineBooking.getAvailableDates({ companyId: 101 }),
    { booking_dates: [20270101] },
  ],
  [
    'getAvailableSeances',
    '/api/online-booking/available-seances',
    () => api.onlineBooking.getAvailableSeances({ companyId: 101, datetime: '2027-01-02' }),
    { datetime: null, time: '10:00' },
  ],
  [
    'getClosestAvailableSeances',
    '/api/online-booking/closest-available-seances',
    () => api.onlineBooking.getClosestAvailableSeances({ companyId: 101, staffId: 1 }),
    { seance_date: '2027-01-02' },
  ],
  [
    'getBarberReviews',
    '/api/online-booking/barber-reviews',
    () => api.onlineBooking.getBarberReviews({ companyId: 101, staffId: 1 }),
    { results: [{ id: 1 }] },
  ],
  ['getVisits', '/api/online-booking/visits', () => api.onlineBooking.getVisits(), { results: [{ id: 1 }] }],
  ['fetchItemsByID', '/api/insales/products_by_ids', () => api.insales.fetchItemsByID({ ids: [7001] }), {}],
  ['fetchOrders', '/api/insales/orders', () => api.insales.fetchOrders(), { results: null, total: 0 }],
  [
    'fetchFrontPage',
    '/insales/collection/frontpage.json',
    () => api.insales.fetchFrontPage(),
    { products: { id: 1 } },
  ],
  ['getBanners', '/api/banners', () => getBanners(), { image: 1 }],
  ['getCategories', '/api/categories/mobile', () => getCategories(), { id: 1, categories: [] }],
];

describe.each(CALLS)('%s', (call, path, read, lookalike) => {
  test('takes the reply of the stand-in as it comes, extra fields included', async () => {
    await expect(dataOf(read())).resolves.toBeDefined();
    // A resolved read is not proof enough: a list can drop an element that does not fit and still
    // resolve, and only the report shows it, as in the sub-category test below.
    expect(captureException).not.toHaveBeenCalled();
  });

  // The first four cases are the same for each call; the fifth sends the row's own lookalike, such
  // as a single object with a text `id` for `getCompanies`.
  test.each<[string, { status: number; body: unknown; contentType?: string }]>([
    ['an empty 200', { status: 200, body: '' }],
    ['malformed JSON', { status: 200, body: '{"results": [' }],
    ['a proxy page', { status: 200, body: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['null', { status: 200, body: 'null' }],
    ['a reply of another shape', { status: 200, body: lookalike }],
  ])(
    '%s is a bad_reply with the common text, reported once with the call and what did not fit',
    async (_name, reply) => {
      standIn.script(path, reply);
      try {
        await expect(read()).rejects.toEqual({ code: 'bad_reply', message: 'Произошла неизвестная ошибка' });
      } finally {
        // Runs even when the expectation fails, so a scripted reply does not leak into the next
        // case and make it fail as well.
        standIn.reset();
      }
      expect(captureException).toHaveBeenCalledTimes(1);
      // The first argument carries the name of the call in its text, the second the list of
      // mismatches under `extra`.
      const [reported, context] = captureException.mock.calls[0];
      expect(String(reported)).toContain(call);
      expect(context.extra.mismatches.length).toBeGreaterThan(0);
    },
  );
});

/** Changes whose reply is not read: a JSON record confirms them, anything else is no confirmation. */
const CHANGES: [string, string, () => Promise<unknown>][] = [
  ['deleteVisit', '/api/online-booking/visit', () => api.onlineBooking.deleteVisit({ visitId: 1 })],
  [
    'updateVisit',
    '/api/online-booking/visit',
    () =>
      api.onlineBooking.updateVisit({ companyId: 101, visitId: 1, datetime: '2027-01-02T10:00:00+03:00' }),
  ],
  ['deleteProfile', '/api/profile', () => api.settings.deleteProfile()],
];

describe.each(CHANGES)('%s', (call, path, change) => {
  afterEach(() => standIn.reset());

  test('is confirmed by any JSON record', async () => {
    standIn.script(path, { status: 200, body: { success: true, extra: 1 } });
    // The extra field comes back too, so the record is passed on whole and not cut down to known
    // fields.
    await expect(change()).resolves.toEqual({ success: true, extra: 1 });
    expect(captureException).not.toHaveBeenCalled();
  });

  // The bare `true` is valid JSON, so parsing alone would let it through; it is refused because it
  // is not a record.
  test.each<[string, { status: number; body: unknown }]>([
    ['an empty 200', { status: 200, body: '' }],
    ['malformed JSON', { status: 200, body: '{"success": tr' }],
    ['a bare value', { status: 200, body: 'true' }],
  ])(
    '%s is a bad_reply, not a confirmation (mended: the reply is not read, yet only a record confirms)',
    async (_name, reply) => {
      standIn.script(path, reply);
      await expect(change()).rejects.toEqual({ code: 'bad_reply', message: 'Произошла неизвестная ошибка' });
      expect(String(captureException.mock.calls[0][0])).toContain(call);
    },
  );
});

// The first child has no `insalesId` and is dropped, the second is kept. In the reported path
// `0.categories.0.insalesId` the first 0 is the parent's place in the reply and the second 0 the
// child's place in `categories`.
test('a sub-category read checks each level of the tree, leaving out only the child that does not fit', async () => {
  standIn.script('/api/categories/category/5', {
    status: 200,
    body: [
      {
        id: 5,
        title: 't',
        image: '',
        insalesId: 5,
        categories: [
          { id: 6, title: 7 },
          { id: 7, insalesId: 7 },
        ],
      },
    ],
  });
  const [parent] = await getSubCategoriesByParentId({ id: 5 });
  // A child without `title` and `image` still fits and gets empty text for both, whereas one
  // without `insalesId` does not.
  expect(parent?.categories).toEqual([{ id: 7, insalesId: 7, title: '', image: '' }]);
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(String(captureException.mock.calls[0][0])).toContain(
    '0.categories.0.insalesId: expected "insalesId", got undefined',
  );
});

test('a report names where the reply went wrong but never its values', async () => {
  standIn.script('/api/profile', {
    status: 200,
    body: { id: 1, name: 'Иван Петров', phone: 79161234567, verifyEmail: true, notifications: {} },
  });
  await expect(api.settings.getProfile()).rejects.toMatchObject({ code: 'bad_reply' });
  // Joins the context and the error text, so a value that slipped into either of them is found by
  // the checks below.
  const reported =
    JSON.stringify(captureException.mock.calls[0][1]) + String(captureException.mock.calls[0][0]);
  // The phone is sent as a number to force the mismatch; the report may give the field and the two
  // types, not the digits.
  expect(reported).toContain('phone: expected string, got number');
  expect(reported).not.toContain('79161234567');
  expect(reported).not.toContain('Иван');
});
