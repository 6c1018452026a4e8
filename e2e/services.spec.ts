/*
 * Checks which headers the app's first requests carry, signed out and signed in under two
 * editions. A signed-in test gets a session through the API, seeds it into localStorage with a
 * country, then opens the app and captures the requests of the start. Backend reads are compared
 * on edition, language and session headers, while the front page read must carry Basic
 * authorization and none of the backend's own headers. Seeding has to come before the page opens,
 * because the app's first reads depend on it.
 */
import { test, expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

const PERSIST_KEY = 'persist:root.v2';
/**
 * The first two match the exact path and ignore any query; the front page matches by path ending,
 * so its host and leading path may vary.
 */
const START_READS = {
  profile: (url: URL) => url.pathname === '/api/profile',
  promotions: (url: URL) => url.pathname === '/api/promotions',
  frontPage: (url: URL) => url.pathname.endsWith('/collection/frontpage.json'),
};

type StartRead = keyof typeof START_READS;

interface Session {
  token: string;
  yclientsToken: string;
  altegioToken: string | null;
  phone: string;
}

/** Signs a seeded customer in on the stand-in, reading the one-time code from its development route. */
async function signIn(api: APIRequestContext, phone: string): Promise<Session> {
  // The sign-in request comes first so that there is a code to read. The phone is encoded below
  // because a bare "+" in a query would be read as a space.
  expect((await api.post('/api/auth/signIn', { data: { phone } })).ok()).toBe(true);
  const { code } = await (await api.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json();
  const verified = await api.post('/api/auth/verify', { data: { code, phone } });
  expect(verified.ok()).toBe(true);
  return verified.json();
}

/** Stores a session and a country in the app's persisted copy before the page loads. */
async function storeState(page: Page, session: Session, country?: { country: string; country_id: number }) {
  // Each slice is a JSON string inside an object that is stringified again, so the app has to
  // parse twice to reach a value.
  const persisted = {
    session: JSON.stringify(session),
    company: JSON.stringify(country ? { country } : {}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // The callback runs in the browser and cannot see this scope, so key and value travel as its
  // argument.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    PERSIST_KEY,
    JSON.stringify(persisted),
  ] as const);
}

/** Opens the app and waits for the three reads of the start. */
async function startReads(page: Page): Promise<Record<StartRead, Request>> {
  // The waits are registered before navigation because waitForRequest does not report requests
  // that have already been sent.
  const waits = Object.fromEntries(
    Object.entries(START_READS).map(([name, matches]) => [
      name,
      page.waitForRequest((request) => matches(new URL(request.url()))),
    ]),
  ) as Record<StartRead, Promise<Request>>;
  await page.goto('/');
  return {
    profile: await waits.profile,
    promotions: await waits.promotions,
    frontPage: await waits.frontPage,
  };
}

async function backendHeaders(request: Request) {
  // Names come back in lower case, and a header that was not sent reads as undefined.
  const headers = await request.allHeaders();
  return {
    countrycode: headers.countrycode,
    lang: headers.lang,
    authorization: headers.authorization,
    usertoken: headers.usertoken,
  };
}

async function expectStorefrontHeaders(request: Request) {
  const headers = await request.allHeaders();
  expect(headers.authorization).toMatch(/^Basic /);
  expect(headers.countrycode).toBeUndefined();
  expect(headers.lang).toBeUndefined();
  expect(headers.usertoken).toBeUndefined();
  expect((await request.response())?.status()).toBe(200);
}

test('signed out, the first reads carry the Russian edition and no session', async ({ page }) => {
  const reads = await startReads(page);
  for (const read of [reads.profile, reads.promotions]) {
    expect(await backendHeaders(read)).toEqual({
      countrycode: 'RU',
      lang: 'ru',
      authorization: undefined,
      usertoken: undefined,
    });
  }
  expect(new URL(reads.promotions.url()).search).toBe('');
  expect((await reads.promotions.response())?.status()).toBe(200);
  await expectStorefrontHeaders(reads.frontPage);
});

test('signed in in the Russian edition, the reads carry the bearer and YCLIENTS tokens', async ({
  page,
  request,
}) => {
  const session = await signIn(request, '+79161234567');
  await storeState(page, session, { country: 'Россия', country_id: 1 });
  const reads = await startReads(page);
  // In this edition usertoken is built from yclientsToken; the UAE test below expects altegioToken
  // instead.
  expect(await backendHeaders(reads.profile)).toEqual({
    countrycode: 'RU',
    lang: 'ru',
    authorization: `Bearer ${session.token}`,
    usertoken: `User ${session.yclientsToken}`,
  });
  expect((await reads.profile.response())?.status()).toBe(200);
  await expectStorefrontHeaders(reads.frontPage);
});

test('signed in in the UAE edition, the reads carry the Altegio token in English', async ({
  page,
  request,
}) => {
  const session = await signIn(request, '+971501234567');
  await storeState(page, session, { country: 'United Arab Emirates', country_id: 9 });
  const reads = await startReads(page);
  for (const read of [reads.profile, reads.promotions]) {
    expect(await backendHeaders(read)).toEqual({
      countrycode: 'UAE',
      lang: 'en',
      authorization: `Bearer ${session.token}`,
      usertoken: `User ${session.altegioToken}`,
    });
  }
  // The returned phone shows that the bearer token resolved to the seeded customer.
  expect(await (await reads.profile.response())?.json()).toMatchObject({ phone: '+971501234567' });
  await expectStorefrontHeaders(reads.frontPage);
});
