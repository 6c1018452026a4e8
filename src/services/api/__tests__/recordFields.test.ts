/*
 * Checks how the app reads backend records that do not fit. For each list call in a table, the
 * real reply of a local backend is fetched, one field of its first record is spoiled, and the
 * result is scripted as the next reply. A field with a fallback must keep the record, while a
 * strict one must drop that record alone and report it once. The remaining tests cover negative
 * money, missing coordinates and the addresses accepted for payment pages.
 */
import * as Sentry from '@sentry/react';
import { config } from '@/config';
import { getBanners, getCategories } from '@/modules/Shop/api';
import { api } from '@/services/api';
import { connectRequestState } from '@/services/request';
import { startStandIn, type RunningStandIn } from '@/services/testing/standIn';

jest.mock('@sentry/react', () => ({ captureException: jest.fn(), getCurrentScope: jest.fn() }));
// The settings are copied, so the addresses assigned below do not alter the object of the actual
// module.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config } };
});

const captureException = Sentry.captureException as jest.Mock;
const PHONE = '+79161234567';

let standIn: RunningStandIn;
let token: string;

// The order matters: the server's address must be in the settings before the API is used, and a
// code has to be requested by signing in before it can be read and exchanged for a token.
beforeAll(async () => {
  standIn = await startStandIn();
  // The server's url ends with a slash, so the path is appended without one.
  Object.assign(config, { BACKEND_URL: standIn.url, INSALES_BASE_URL: `${standIn.url}insales/` });
  // The function is called later and reads `token` at that time, so requests made after the
  // sign-in carry the session without connecting again.
  connectRequestState(() => ({ session: { token, phone: PHONE } }));
  // Console output is silenced while the code is being requested and read, then restored.
  const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fetch(`${standIn.url}api/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: PHONE }),
  });
  // The plus sign of the number is written as %2B, because a bare "+" in a query string is read as
  // a space.
  const { code } = await (await fetch(`${standIn.url}dev/codes?phone=%2B79161234567`)).json();
  print.mockRestore();
  ({ token } = await api.auth.verify({ phone: PHONE, code }).then((reply) => reply.data));
});

afterAll(() => standIn.close());

beforeEach(() => {
  captureException.mockClear();
  standIn.reset();
});

type Json = Record<string, unknown>;

/**
 * One row of the table below. `listOf` looks into the raw reply and `recordsOf` into what the app
 * returns, so the same checks fit bare lists and lists nested in an object.
 */
interface ListCall {
  call: string;
  /**
   * Has to equal the request's path, since the changed reply is scripted under it.
   */
  path: string;
  /**
   * Kept as a function because the table is built before the server has started and before there
   * is a token.
   */
  read: () => Promise<unknown>;
  /** The list of records inside the reply body (the body itself for a bare list). */
  listOf: (body: unknown) => Json[];
  /** The records the app got from the read. */
  recordsOf: (data: unknown) => Json[];
  /** Fields read with a fallback: null or absent, the record is still given. */
  fallback: string[];
  /** Fields the screens cannot work without: null, the record is left out. */
  strict: string[];
}

/**
 * Some calls resolve to a response with `status` and `data`, others to the data itself; this evens
 * them out. An object that has both keys is taken for a response.
 */
const dataOf = (value: unknown) =>
  value && typeof value === 'object' && 'data' in value && 'status' in value ? value.data : value;
const field = (key: string) => (value: unknown) => (value as Json)[key] as Json[];
const itself = (value: unknown) => value as Json[];

/**
 * A new list call is covered by adding a row: the tests for its fields are generated from
 * `fallback` and `strict`. Both take names of fields directly on the record, not nested ones.
 */
const LISTS: ListCall[] = [
  {
    call: 'getCompanies',
    path: '/api/online-booking/companies',
    read: () => api.onlineBooking.getCompanies(),
    listOf: itself,
    recordsOf: itself,
    fallback: [
      'city',
      'country',
      'coordinate_lat',
      'coordinate_lon',
      'schedule',
      'next_slot',
      'phone',
      'active_staff_count',
      'active',
    ],
    strict: ['id', 'title', 'address', 'city_id', 'country_id', 'currency_short_title'],
  },
  {
    call: 'getStocks',
    path: '/api/promotions',
    read: () => api.stocks.getStocks({ branchId: 101 }),
    listOf: itself,
    recordsOf: itself,
    fallback: ['previewImage', 'image', 'title', 'description', 'url', 'videoUrl'],
    strict: ['id', 'type'],
  },
  {
    call: 'getStaff',
    path: '/api/online-booking/staff',
    read: () => api.onlineBooking.getStaff({ companyId: 101 }),
    listOf: itself,
    recordsOf: itself,
    fallback: ['avatar', 'specialization', 'rating', 'comments_count'],
    strict: ['id', 'name', 'bookable'],
  },
  {
    call: 'getAvailableServices',
    path: '/api/online-booking/available-services',
    read: () => api.onlineBooking.getAvailableServices({ companyId: 101 }),
    listOf: field('services'),
    recordsOf: field('services'),
    fallback: ['comment', 'active'],
    strict: ['id', 'title', 'category_id', 'price_min', 'price_max', 'seance_length'],
  },
  {
    call: 'getBarberReviews',
    path: '/api/online-booking/barber-reviews',
    read: () => api.onlineBooking.getBarberReviews({ companyId: 101, staffId: 1 }),
    listOf: itself,
    recordsOf: itself,
    fallback: ['user_name', 'rating', 'text'],
    strict: ['id', 'date'],
  },
  {
    call: 'getVisits',
    path: '/api/online-booking/visits',
    read: () => api.onlineBooking.getVisits(),
    listOf: field('results'),
    recordsOf: field('results'),
    fallback: ['comment'],
    strict: [
      'id',
      'datetime',
      'date',
      'deleted',
      'attendance',
      'length',
      'allow_change_record',
      'allow_delete_record',
      'staff',
      'services',
      'company',
      'reviews',
      'custom_fields',
    ],
  },
  {
    call: 'fetchFrontPage',
    path: '/insales/collection/frontpage.json',
    read: () => api.insales.fetchFrontPage(),
    listOf: field('products'),
    recordsOf: field('products'),
    fallback: ['title', 'first_image', 'properties', 'characteristics', 'description', 'short_description'],
    strict: ['id', 'url', 'available', 'variants'],
  },
  {
    call: 'fetchOrders',
    path: '/api/insales/orders',
    read: () => api.insales.fetchOrders(),
    listOf: field('results'),
    recordsOf: field('results'),
    fallback: ['comment', 'shipping_address'],
    strict: [
      'id',
      'created_at',
      'updated_at',
      'financial_status',
      'fulfillment_status',
      'total_price',
      'items_price',
      'delivery_price',
      'delivery_variant_id',
      'order_lines',
    ],
  },
  {
    call: 'getBanners',
    path: '/api/banners',
    read: () => getBanners(),
    listOf: itself,
    recordsOf: itself,
    fallback: ['image', 'text', 'type'],
    strict: ['isActive'],
  },
  {
    call: 'getCategories',
    path: '/api/categories/mobile',
    read: () => getCategories(),
    listOf: itself,
    recordsOf: itself,
    fallback: ['title', 'image'],
    strict: ['id', 'insalesId'],
  },
];

/** The stand-in's own reply to the read, as it came over the wire. */
async function realReply(entry: ListCall): Promise<unknown> {
  // The app's own read comes first so that the server has a request to show; the same address and
  // identifying headers are then sent again to get the body before the app has parsed it.
  await entry.read();
  const { url, headers } = standIn.last();
  const sent: Record<string, string> = {};
  // Just these headers are repeated; connection-level ones such as the host are left for `fetch`
  // to set. A header may also be absent or a list, hence the check for a string.
  for (const name of ['authorization', 'usertoken', 'countrycode', 'lang']) {
    const value = headers[name];
    if (typeof value === 'string') sent[name] = value;
  }
  // `standIn.url` already ends with a slash, so the leading one of the path is removed.
  const reply = await fetch(`${standIn.url}${url.replace(/^\//, '')}`, { headers: sent });
  return reply.json();
}

/** The reply with its first record changed by `edit`. */
function withFirst(entry: ListCall, body: unknown, edit: (record: Json) => void): unknown {
  // The body is shared by the tests of one call, so the edit is made on a deep copy; otherwise a
  // field spoiled in one test would stay spoiled in the next.
  const copy = structuredClone(body);
  const first = entry.listOf(copy)[0];
  // With no record there would be nothing to spoil, and the failure should name the call at fault.
  if (!first) throw new Error(`${entry.call}: the stand-in's reply has no record`);
  edit(first);
  return copy;
}

async function readWith(entry: ListCall, body: unknown): Promise<Json[]> {
  // The reply has to be scripted before the read that is meant to receive it.
  standIn.script(entry.path, { status: 200, body });
  return entry.recordsOf(dataOf(await entry.read()));
}

describe.each(LISTS)('$call', (entry) => {
  let body: unknown;
  beforeAll(async () => {
    body = await realReply(entry);
    // With a single record, leaving out the first would look the same as losing the whole list.
    expect(entry.listOf(body).length).toBeGreaterThan(1);
  });

  test.each(entry.fallback)('a record whose %s is null or absent is still given', async (key) => {
    // Both forms are tried in turn, since a check that accepts null need not accept a missing key.
    for (const edit of [(record: Json) => (record[key] = null), (record: Json) => delete record[key]]) {
      const records = await readWith(entry, withFirst(entry, body, edit));
      expect(records).toHaveLength(entry.listOf(body).length);
      // The length alone would not show that the spoiled record is the one kept, so its id is
      // compared too.
      expect(records[0]?.id).toEqual(entry.listOf(body)[0]?.id);
    }
    expect(captureException).not.toHaveBeenCalled();
  });

  test.each(entry.strict)(
    'a record whose %s is null is left out alone, reported once (mend: not the whole list)',
    async (key) => {
      const records = await readWith(
        entry,
        withFirst(entry, body, (record) => (record[key] = null)),
      );
      // The spoiled record is the first, so the rest of the original list must come back in the
      // same order.
      const expected = entry.listOf(body).slice(1);
      expect(records.map((record) => record.id)).toEqual(expected.map((record) => record.id));
      // One report for the read, naming both the call and the field, so that the mismatch can be
      // found from the report alone.
      expect(captureException).toHaveBeenCalledTimes(1);
      const [reported, context] = captureException.mock.calls[0];
      expect(String(reported)).toContain(entry.call);
      expect(context.extra.mismatches.join(' ')).toContain(`.${key}`);
    },
  );
});

// These values have the right type but are out of range, and two of them are amounts written as
// text. The edits change the body in place, which is fine here because each test fetches its own.
test.each<[string, string, () => Promise<unknown>, (body: Json) => void]>([
  [
    'a service priced below 0',
    '/api/online-booking/available-services',
    () => api.onlineBooking.getAvailableServices({ companyId: 101 }),
    (body) => ((body.services as Json[])[0]!.price_min = -500),
  ],
  [
    'a product variant priced "-500.0"',
    '/insales/collection/frontpage.json',
    () => api.insales.fetchFrontPage(),
    (body) => (((body.products as Json[])[0]!.variants as Json[])[0]!.price = '-500.0'),
  ],
  [
    'an order whose total is below 0',
    '/api/insales/orders',
    () => api.insales.fetchOrders(),
    (body) => ((body.results as Json[])[0]!.total_price = '-1'),
  ],
])('negative money is a record that does not fit: %s', async (_name, path, read, edit) => {
  // The path ties the case to its row in the table, which supplies `listOf` and `recordsOf`; a
  // path that is not in the table would leave `entry` undefined.
  const entry = LISTS.find((list) => list.path === path)!;
  const body = (await realReply(entry)) as Json;
  // Counted before the edit; the app must then return one record fewer.
  const count = entry.listOf(body).length;
  edit(body);
  expect(await readWith(entry, body)).toHaveLength(count - 1);
  expect(captureException).toHaveBeenCalledTimes(1);
});

test('a cashback balance below 0 refuses the cashback reply whole', async () => {
  // Here the reply is one record and not a list, so there is nothing smaller to leave out and the
  // call itself fails.
  standIn.script(`/api/yclients/company/101/balance/client/phone/${PHONE}`, {
    status: 200,
    body: { available: true, data: { balance: -750, promotionRules: [], history: [] } },
  });
  await expect(api.yclients.getCashback(101, PHONE)).rejects.toMatchObject({ code: 'bad_reply' });
});

test('a branch whose coordinates are missing keeps its place in the list with no position', async () => {
  // Relies on `getCompanies` being the first row of the table.
  const entry = LISTS[0]!;
  const body = await realReply(entry);
  const [first] = await readWith(
    entry,
    withFirst(entry, body, (record) => {
      // One coordinate is absent and the other null, so both forms are covered at once; each
      // becomes 0.
      delete record.coordinate_lat;
      record.coordinate_lon = null;
    }),
  );
  expect(first).toMatchObject({ coordinate_lat: 0, coordinate_lon: 0 });
});

describe('addresses from outside open only as web pages', () => {
  const tipsLink = (link: unknown) => {
    standIn.script('/api/payment/barber-tips-pay-link', { status: 200, body: { link } });
    return api.payment.getBarberTipsPayLink({ staffId: 1, phone: '79990000000', name: 'x' });
  };
  const paymentForm = (formUrl: unknown) => {
    standIn.script('/api/payment/create', { status: 200, body: { paymentId: 'p-1', formUrl } });
    // The empty request is enough, because the reply is scripted by path and the test looks at
    // nothing but the returned address.
    return api.payment.createPayment({} as Parameters<typeof api.payment.createPayment>[0]);
  };

  // Other schemes are refused, and so are addresses without a scheme, such as
  // "//tips.example/pay": the address must be complete in itself.
  test.each([
    'javascript:alert(1)',
    'intent://pay#Intent;end',
    'file:///etc/hosts',
    '//tips.example/pay',
    'tips.example/pay',
    '',
  ])('%s is refused as a payment form and as a tips link', async (address) => {
    await expect(paymentForm(address)).rejects.toMatchObject({ code: 'bad_reply' });
    await expect(tipsLink(address)).rejects.toMatchObject({ code: 'bad_reply' });
  });

  // Plain http passes as well as https, and a port or a query is no obstacle; the address comes
  // back unchanged.
  test.each(['https://pay.example/form/1?x=1', 'http://127.0.0.1:8080/payment-form/7'])(
    '%s is taken',
    async (address) => {
      await expect(paymentForm(address)).resolves.toMatchObject({ formUrl: address });
      await expect(tipsLink(address)).resolves.toEqual({ link: address });
    },
  );
});
