/*
 * Checks that the two routes of the shop calls stay apart: storefront reads use basic
 * authentication and fail with the HTTP client's own error, while proxy calls carry the backend's
 * headers. A signed-in state with a company is connected once, so a backend header on a storefront
 * request would show up. The tests read the latest request through `standIn.last()`, so each
 * inspects it right after its own call. The config copy is shared and changed on the way, which
 * makes the order of the tests matter.
 */
import * as Sentry from '@sentry/react';
import { isAxiosError } from 'axios';
import { config } from '@/config';
import { api } from '@/services/api';
import { connectRequestState, isApiError } from '@/services/request';
import { startStandIn, type RunningStandIn } from '@/services/testing/standIn';

jest.mock('@sentry/react', () => ({ captureException: jest.fn(), getCurrentScope: jest.fn() }));
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config } };
});

let standIn: RunningStandIn;
/**
 * A function, so the settings are read when the assertion runs; the value is the base64 form of
 * `key:password`, as HTTP basic authentication defines it.
 */
const expectedBasic = () =>
  `Basic ${Buffer.from(`${config.INSALES_KEY}:${config.INSALES_PASSWORD}`).toString('base64')}`;

beforeAll(async () => {
  standIn = await startStandIn();
  Object.assign(config, { BACKEND_URL: standIn.url, INSALES_BASE_URL: `${standIn.url}insales/` });
  // Signed in: the storefront must still see none of the backend's headers.
  connectRequestState(() => ({
    session: { token: 'backend-token', yclientsToken: 'yc', altegioToken: 'alt', phone: '+79161234567' },
    company: { country: { country_id: 1 } },
  }));
});

afterAll(() => standIn.close());

beforeEach(() => {
  standIn.reset();
  (Sentry.captureException as jest.Mock).mockClear();
});

describe('storefront reads', () => {
  test('carry basic authentication from the settings and no backend header', async () => {
    const reply = await api.insales.fetchFrontPage();
    expect(reply.data.products.length).toBeGreaterThan(0);
    const { headers } = standIn.last();
    expect(headers.authorization).toBe(expectedBasic());
    expect(headers).not.toHaveProperty('countrycode');
    expect(headers).not.toHaveProperty('lang');
    expect(headers).not.toHaveProperty('usertoken');
  });

  // Both forms must give `/insales/search.json`, because `storefrontUrl` strips the slashes at the
  // joint and adds one. The changed base address stays in `config` after these cases.
  test.each([
    ['with', (url: string) => `${url}insales/`],
    ['without', (url: string) => `${url}insales`],
  ])('a base address %s a trailing slash gives the same address', async (_case, base) => {
    Object.assign(config, { INSALES_BASE_URL: base(standIn.url) });
    await api.insales.searchForItems({ searchText: 'глина' });
    expect(standIn.last().url).toBe(`/insales/search.json?q=${encodeURIComponent('глина')}`);
  });

  // An empty `order` must give `?order=`, not a query without the key.
  test('a collection read with an empty order still sends the key', async () => {
    const collection = await api.insales.fetchItems({ categoryId: 'top-prodazh', order: '' });
    expect(standIn.last().url).toBe('/insales/collection/top-prodazh.json?order=');
    expect(collection.products.length).toBeGreaterThan(0);
  });

  test.each([
    ['an unknown collection', () => api.insales.fetchItems({ categoryId: 'nothing', order: '' }), 404],
    [
      'wrong credentials',
      () => {
        // Puts back the base address that the trailing-slash cases above replaced.
        Object.assign(config, { INSALES_BASE_URL: `${standIn.url}insales/` });
        standIn.script('/insales/search.json', { status: 401, body: { error: 'Unauthorized' } });
        return api.insales.searchForItems({ searchText: 'x' });
      },
      401,
    ],
  ])(
    'a failure (%s) is the HTTP client error, not an ApiError, and is not reported',
    async (_case, call, status) => {
      // Turns the rejection into a value; if the call resolved instead, the reply would land here
      // and fail the `isAxiosError` check.
      const failure = await call().catch((error: unknown) => error);
      expect(isAxiosError(failure)).toBe(true);
      expect(isApiError(failure)).toBe(false);
      // The first half narrows the type for `response`; for another kind of error the result is
      // false, which equals no status.
      expect(isAxiosError(failure) && failure.response?.status).toBe(status);
      expect(Sentry.captureException).not.toHaveBeenCalled();
    },
  );
});

test('proxy calls go to the backend with its headers', async () => {
  const reply = await api.insales.fetchItem({ branchId: 101, url: '/product/matte-clay' });
  expect(reply.data).toMatchObject({ id: 7001, branch_quantity: 6 });
  // The connected company's `country_id` of 1 arrives as the country code `RU`, next to the
  // session token as a bearer token.
  expect(standIn.last().headers).toMatchObject({ countrycode: 'RU', authorization: 'Bearer backend-token' });
});
