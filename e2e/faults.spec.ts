import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { tap } from './support/hands';

/**
 * The fault run: each call of a customer road gets each fault in turn through the browser's request
 * routing, and the case asserts what the customer then sees.
 */

const PERSIST_KEY = 'persist:root.v2';
const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';
const START_TIMEOUT = 15_000;
const SIGN_IN_ATTEMPTS = 10;
/** Longer than a road waits for an answer before it looks; the reply then goes on unchanged. */
const SLOW_REPLY = 4_000;
/** How long a slow case looks for a wrong state while the reply is held. */
const SLOW_LOOK = 2_500;

const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 5 };
const ANNA = '+79031112233';
const BRANCH_ID = 101;

const CONNECTION_ERROR = 'Произошла ошибка соединения';
const UNKNOWN_ERROR = 'Произошла неизвестная ошибка';

test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

type Fault = '500' | '4xx' | 'malformed JSON' | 'empty 200' | 'slow';
const FAULTS: Fault[] = ['500', '4xx', 'malformed JSON', 'empty 200', 'slow'];
const REFUSAL = { errorCode: 'refused', error: 'Запрос отклонён' };

async function injectFault(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case '500':
      return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
    case '4xx':
      return route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify(REFUSAL) });
    case 'malformed JSON':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"results": [{"id": 1' });
    case 'empty 200':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, SLOW_REPLY));
      return route.continue().catch(() => undefined);
  }
}

interface Start {
  signedIn: boolean;
  basket?: unknown[];
}

interface Road {
  name: string;
  start: Start;
  /** Calls of the road: a name and the request it matches. */
  calls: { name: string; matches: (url: URL, method: string) => boolean }[];
  /** The customer's steps up to the point where the call's answer shows. */
  walk: (page: Page) => Promise<void>;
  /** What the customer sees when the call failed. */
  failure: (page: Page) => Promise<void>;
  /** Texts that must never show after a failure: an empty state or a success. */
  never: string[];
  /** Why the road's cases do not pass yet; they are listed but not run. */
  pending?: string;
  /** Requests that create something, which must leave at most once. */
  creates?: (url: URL, method: string) => boolean;
}

async function signIn(request: APIRequestContext): Promise<{ token: string }> {
  const headers = { countryCode: 'RU' };
  for (let attempt = 1; ; attempt++) {
    expect((await request.post('/api/auth/signIn', { data: { phone: ANNA }, headers })).ok()).toBe(true);
    const { code } = await (await request.get(`/dev/codes?phone=${encodeURIComponent(ANNA)}`)).json();
    const reply = await request.post('/api/auth/verify', { data: { phone: ANNA, code }, headers });
    if (reply.ok()) return reply.json();
    expect(attempt).toBeLessThan(SIGN_IN_ATTEMPTS);
  }
}

let branch: unknown;
let product: unknown;
let session: { token: string } | undefined;

test.beforeAll(async ({ request }) => {
  branch = await (
    await request.get(`/api/online-booking/company?companyId=${BRANCH_ID}`, {
      headers: { countryCode: 'RU' },
    })
  ).json();
  const products = await request.get(`/api/insales/products_by_ids?branchId=${BRANCH_ID}&ids%5B%5D=7001`);
  product = (await products.json())[0];
  session = await signIn(request);
});

async function start(page: Page, { signedIn, basket }: Start, path = '/') {
  const persisted: Record<string, string> = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
    company: JSON.stringify({ country: RUSSIA, company: branch }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  if (signedIn) persisted.session = JSON.stringify(session);
  if (basket) persisted.shop = JSON.stringify({ items: basket });
  await page.addInitScript(
    ([key, value, seenKey]) => {
      if (window.sessionStorage.getItem('faults-seeded')) return;
      window.sessionStorage.setItem('faults-seeded', '1');
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(seenKey, 'true');
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
  await page.goto(path);
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shownText = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

const atHome = async (page: Page) => {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: START_TIMEOUT });
};

const path =
  (pathname: string, method = 'GET') =>
  (url: URL, sent: string) =>
    url.pathname === pathname && sent === method;

const ROADS: Road[] = [
  {
    name: 'start-up',
    start: { signedIn: true },
    calls: [
      { name: 'profile', matches: path('/api/profile') },
      { name: 'promotions', matches: path('/api/promotions') },
      { name: 'shop front page', matches: (url) => url.pathname.endsWith('/collection/frontpage.json') },
    ],
    walk: atHome,
    // A start-up read that fails leaves the home screen usable, without its part.
    failure: async (page) => {
      await expect(shown(page, 'home-screen')).toBeVisible();
    },
    never: [],
  },
  {
    name: 'visits list',
    start: { signedIn: true },
    calls: [{ name: 'visits', matches: path('/api/online-booking/visits') }],
    walk: async (page) => {
      await atHome(page);
      await tap(page.getByRole('tab', { name: 'Профиль' }));
      await expect(shown(page, 'profile-main-screen')).toBeVisible();
      await tap(shownText(page, 'Мои визиты').first());
    },
    failure: async (page) => {
      await expect(shownText(page, CONNECTION_ERROR).first()).toBeVisible();
    },
    never: ['У Вас пока нет записей'],
    pending: 'the walk to the visits list does not reach it within the case time',
  },
  {
    name: 'booking: barbers picker',
    start: { signedIn: false },
    calls: [
      { name: 'staff', matches: path('/api/online-booking/staff') },
      { name: 'closest seances', matches: path('/api/online-booking/closest-available-seances') },
    ],
    walk: async (page) => {
      await atHome(page);
      await tap(page.getByTestId('action-toBarber'));
    },
    failure: async (page) => {
      await expect(shownText(page, CONNECTION_ERROR).first()).toBeVisible();
    },
    never: ['Нет активных барберов'],
    pending: 'the picker shows no error view within the wait (its read is retried)',
  },
  {
    name: 'booking: services picker',
    start: { signedIn: false },
    calls: [{ name: 'available services', matches: path('/api/online-booking/available-services') }],
    walk: async (page) => {
      await atHome(page);
      await tap(page.getByTestId('action-toService'));
    },
    failure: async (page) => {
      await expect(shownText(page, CONNECTION_ERROR).first()).toBeVisible();
    },
    never: [],
  },
  {
    name: 'payment by pay link',
    start: { signedIn: false },
    calls: [{ name: 'create payment', matches: path('/api/payment/create', 'POST') }],
    walk: async (page) => {
      await page.goto('/pay?currency=RUB&amount=100&reason=%D0%A2%D0%B5%D1%81%D1%82');
      await tap(shown(page, 'deep-link-payment-pay'));
    },
    failure: async (page) => {
      await expect(shownText(page, CONNECTION_ERROR).first()).toBeVisible();
      await expect(page.getByTestId('payment-form')).toHaveCount(0);
    },
    never: ['Оплата прошла успешно!'],
    creates: path('/api/payment/create', 'POST'),
  },
  {
    name: 'shop basket',
    start: { signedIn: false, basket: [] },
    calls: [{ name: 'stock refresh', matches: path('/api/insales/products_by_ids') }],
    walk: async (page) => {
      await atHome(page);
      await tap(page.getByRole('tab', { name: 'Магазин' }));
      await tap(shown(page, 'basket-icon').first());
    },
    // The stored lines stay, the banner says the refresh failed.
    failure: async (page) => {
      await expect(shownText(page, UNKNOWN_ERROR).first()).toBeVisible();
      await expect(shown(page, 'basket-list')).toBeVisible();
      await expect(shown(page, 'out-of-stock-7001')).toHaveCount(0);
    },
    never: [],
  },
];

for (const road of ROADS) {
  for (const call of road.calls) {
    for (const fault of FAULTS) {
      test(`${road.name} · ${call.name} · ${fault}`, async ({ page }) => {
        test.fixme(road.pending !== undefined, road.pending);
        test.setTimeout(60_000);
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        const created: string[] = [];
        page.on('request', (sent) => {
          const url = new URL(sent.url());
          if (road.creates?.(url, sent.method())) created.push(url.pathname);
        });
        await page.route(
          () => true,
          (route) => {
            const sent = route.request();
            if (call.matches(new URL(sent.url()), sent.method())) return injectFault(route, fault);
            return route.fallback();
          },
        );
        const basket = road.start.basket ? [{ ...(product as object), amount: 1 }] : undefined;
        await start(page, { ...road.start, basket });
        await road.walk(page);

        if (fault === 'slow') {
          // While the reply is held: neither an empty state nor a success nor an error page.
          const until = Date.now() + SLOW_LOOK;
          while (Date.now() < until) {
            for (const text of road.never) await expect(shownText(page, text)).toHaveCount(0);
            await page.waitForTimeout(250);
          }
        } else {
          await road.failure(page);
          for (const text of road.never) await expect(shownText(page, text)).toHaveCount(0);
        }
        await expect(page.getByTestId('error-page')).toHaveCount(0);
        expect(pageErrors).toEqual([]);
        expect(created.length).toBeLessThanOrEqual(1);
      });
    }
  }
}

test.describe('pay links that are not a plain amount above 0 are refused, and nothing is sent', () => {
  for (const query of ['', '?currency=RUB&reason=x', '1e308', '0x10', '1.005', '%2012%20', '0', '-1']) {
    const address =
      query.startsWith('?') || query === '' ? `/pay${query}` : `/pay?currency=RUB&reason=x&amount=${query}`;
    test(`${address}`, async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const payments: string[] = [];
      page.on('request', (sent) => {
        if (new URL(sent.url()).pathname.startsWith('/api/payment/')) payments.push(sent.url());
      });
      await start(page, { signedIn: false }, address);
      await expect(shown(page, 'deep-link-payment-invalid')).toBeVisible({ timeout: START_TIMEOUT });
      await expect(shown(page, 'deep-link-payment-pay')).toHaveCount(0);
      await expect(page.getByTestId('error-page')).toHaveCount(0);
      expect(payments).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }
});
