import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectPageErrors, PERSIST_KEY, screenshot, SUGGESTION_SEEN_KEY } from './support/app';
import { tap, typeInto } from './support/hands';

/**
 * Odd replies, no reply, no network: one record that does not fit takes only itself away, a held
 * reply ends as a connection error, a session the server refuses ends once, and offline reads end in
 * the error view and read again when the network is back.
 */

test.use({ viewport: { width: 390, height: 844 } });

const START_TIMEOUT = 15_000;
const ONBOARDING_VERSION = '17.5.0';
const SIGN_IN_ATTEMPTS = 10;
/** The request layer's own wait for a reply, and a little more. */
const REQUEST_TIMEOUT = 30_000;
const PAST_TIMEOUT = REQUEST_TIMEOUT + 1_000;
/** What a failed read of the cache takes to show, its three retries included. */
const RETRIED_READ = 15_000;
/** Past the delay after which the app fetches the code of its deeper screens, and the fetching itself. */
const PRELOADED = 8_000;

type Json = Record<string, unknown>;

interface Edition {
  name: string;
  locale: string;
  countryCode: 'RU' | 'UAE';
  country: { country: string; country_id: number; amount_of_branches: number };
  branchId: number;
  phone: string;
  city: string;
  onMap: string;
  changeBranch: string;
  homeTab: string;
  profileTab: string;
  visits: string;
  servicesTile: string;
  barbersTile: string;
  connectionError: string;
}

const RUSSIAN: Edition = {
  name: 'Russian edition',
  locale: 'ru-RU',
  countryCode: 'RU',
  country: { country: 'Россия', country_id: 1, amount_of_branches: 5 },
  branchId: 101,
  phone: '+79161234567',
  city: 'Москва',
  onMap: 'На карте',
  changeBranch: 'Сменить филиал',
  homeTab: 'Главная',
  profileTab: 'Профиль',
  visits: 'Мои визиты',
  servicesTile: 'action-toService',
  barbersTile: 'action-toBarber',
  connectionError: 'Произошла ошибка соединения',
};

const UAE: Edition = {
  name: 'UAE edition',
  locale: 'en-US',
  countryCode: 'UAE',
  country: { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 },
  branchId: 106,
  phone: '+971501234567',
  city: 'Dubai',
  onMap: 'On Map',
  changeBranch: 'Change branch',
  homeTab: 'Home',
  profileTab: 'Profile',
  visits: 'My visits',
  servicesTile: 'action-scissors',
  barbersTile: 'action-chair',
  connectionError: 'An error has occurred',
};

async function signIn(request: APIRequestContext, edition: Edition): Promise<Json> {
  const headers = { countryCode: edition.countryCode };
  for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS; attempt += 1) {
    expect((await request.post('/api/auth/signIn', { data: { phone: edition.phone }, headers })).ok()).toBe(
      true,
    );
    const codeReply = await request.get(`/dev/codes?phone=${encodeURIComponent(edition.phone)}`);
    if (!codeReply.ok()) continue;
    const { code } = await codeReply.json();
    const reply = await request.post('/api/auth/verify', { data: { phone: edition.phone, code }, headers });
    if (reply.ok()) return reply.json();
  }
  throw new Error(`${edition.phone} could not sign in`);
}

/** Opens the app signed in, past onboarding, at the edition's branch; waits for Home unless told not to. */
async function start(
  page: Page,
  request: APIRequestContext,
  edition: Edition,
  { waitForHome = true }: { waitForHome?: boolean } = {},
): Promise<Json> {
  const session = await signIn(request, edition);
  const company = await (
    await request.get(`/api/online-booking/company?companyId=${edition.branchId}`, {
      headers: { countryCode: edition.countryCode },
    })
  ).json();
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
    company: JSON.stringify({ country: edition.country, company }),
    session: JSON.stringify(session),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    ([key, value, seenKey]) => {
      if (window.sessionStorage.getItem('replies-seeded')) return;
      window.sessionStorage.setItem('replies-seeded', '1');
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(seenKey, 'true');
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
  await page.goto('/');
  if (waitForHome) await expect(shown(page, 'home-screen')).toBeVisible({ timeout: START_TIMEOUT });
  return session;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shownText = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/** The backend's or the storefront's replies at `pathname`, changed on their way to the app. */
async function editReplies(page: Page, pathname: RegExp, edit: (body: unknown) => void): Promise<void> {
  await page.route(
    (url) => pathname.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as unknown;
      edit(body);
      await route.fulfill({ response, json: body });
    },
  );
}

/** Replies at `pathname` that never come. */
async function holdReplies(page: Page, pathname: RegExp): Promise<{ held: () => number }> {
  let held = 0;
  await page.route(
    (url) => pathname.test(url.pathname),
    () => {
      held += 1;
    },
  );
  return { held: () => held };
}

const listOf = (body: unknown, key?: string): Json[] => (key ? (body as Json)[key] : body) as Json[];

async function openVisits(page: Page, edition: Edition) {
  await tap(page.getByRole('tab', { name: edition.profileTab }));
  await expect(shown(page, 'profile-main-screen')).toBeVisible();
  await tap(shownText(page, edition.visits).first());
}

/** With a branch chosen, the branch row opens its sheet, whose change button leads to the cities. */
async function openCity(page: Page, edition: Edition) {
  await tap(shown(page, 'home-branch-button'));
  await tap(page.getByRole('button', { name: edition.changeBranch }).last());
  await expect(shown(page, 'cities-list')).toBeVisible();
}

for (const edition of [RUSSIAN, UAE]) {
  test.describe(`${edition.name}: one odd record takes only itself away`, () => {
    test.use({ locale: edition.locale });

    test('the city list, the branch list and the map keep the branches without a phone or a position', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      const all = (await (
        await request.get('/api/online-booking/companies?groupType=Default', {
          headers: { countryCode: edition.countryCode },
        })
      ).json()) as Json[];
      const city = all.filter((branch) => branch.city === edition.city);
      expect(city.length).toBeGreaterThan(1);
      const [noPhone, noPosition] = city;
      await editReplies(page, /\/api\/online-booking\/companies$/, (body) => {
        for (const branch of listOf(body)) {
          if (branch.id === noPhone!.id) branch.phone = null;
          if (branch.id === noPosition!.id) {
            delete branch.coordinate_lat;
            branch.coordinate_lon = null;
          }
        }
      });
      await start(page, request, edition);
      await openCity(page, edition);
      await tap(shown(page, 'cities-list').getByText(edition.city, { exact: true }));
      const list = shown(page, 'companies-list');
      for (const branch of city) await expect(list.getByText(String(branch.address))).toBeVisible();
      await screenshot(page, `${edition.countryCode}-branches-odd-records`);
      await tap(shownText(page, edition.onMap));
      const markers = shown(page, 'companies-map').getByTestId(/map-marker/);
      await expect(markers.first()).toBeVisible();
      await expect(markers).toHaveCount(city.length - 1);
      await expect(shownText(page, edition.connectionError)).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('Home keeps the promotions around one without pictures and one without an id', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      let ids: unknown[] = [];
      await editReplies(page, /\/api\/promotions$/, (body) => {
        const promotions = listOf(body);
        ids = promotions.map((promotion) => promotion.id);
        promotions[0]!.previewImage = null;
        promotions[0]!.image = null;
        promotions[1]!.id = null;
      });
      await start(page, request, edition);
      const home = shown(page, 'home-screen');
      await expect(home.getByTestId(`promotion-${ids[0]}`)).toBeAttached();
      for (const id of ids.slice(2)) await expect(home.getByTestId(`promotion-${id}`)).toBeAttached();
      await expect(home.getByTestId(`promotion-${ids[1]}`)).toHaveCount(0);
      await screenshot(page, `${edition.countryCode}-home-odd-promotion`);
      expect(errors).toEqual([]);
    });

    test('the visits list keeps the visits around one without a comment and one without a time', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      let ids: unknown[] = [];
      await editReplies(page, /\/api\/online-booking\/visits$/, (body) => {
        const visits = listOf(body, 'results');
        if (visits.length < 2) return;
        ids = visits.map((visit) => visit.id);
        visits[0]!.comment = null;
        visits[1]!.datetime = null;
      });
      await start(page, request, edition);
      await openVisits(page, edition);
      await expect(page.getByTestId(`visit-card-${ids[0]}`).first()).toBeAttached({ timeout: RETRIED_READ });
      for (const id of ids.slice(2))
        await expect(page.getByTestId(`visit-card-${id}`).first()).toBeAttached();
      await expect(page.getByTestId(`visit-card-${ids[1]}`)).toHaveCount(0);
      await expect(shownText(page, edition.connectionError)).toHaveCount(0);
      await screenshot(page, `${edition.countryCode}-visits-odd-record`);
      expect(errors).toEqual([]);
    });

    test('the pickers keep the barbers and the services around the ones that do not fit', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      let barbers: unknown[] = [];
      let services: unknown[] = [];
      await editReplies(page, /\/api\/online-booking\/staff$/, (body) => {
        const staff = listOf(body);
        barbers = staff.map((barber) => barber.id);
        staff[0]!.avatar = null;
        staff[0]!.specialization = null;
        staff[1]!.name = null;
      });
      await editReplies(page, /\/api\/online-booking\/available-services$/, (body) => {
        const list = listOf(body, 'services');
        services = list.map((service) => service.id);
        list[0]!.price_max = null;
        list[1]!.comment = null;
      });
      await start(page, request, edition);
      await tap(shown(page, edition.barbersTile));
      const picker = shown(page, 'barbers-list-screen');
      await expect(picker.getByTestId(`barber-card-${barbers[0]}`)).toBeVisible({ timeout: RETRIED_READ });
      await expect(picker.getByTestId(`barber-card-${barbers[1]}`)).toHaveCount(0);
      await screenshot(page, `${edition.countryCode}-barbers-odd-record`);
      await tap(shown(page, 'header-back'));
      await tap(shown(page, edition.servicesTile));
      const list = shown(page, 'services-list-screen');
      await expect(list).toBeVisible();
      await expect(list.getByTestId(`service-card-${services[0]}`)).toHaveCount(0);
      await expect(page.getByTestId(`service-card-${services[1]}`).first()).toBeAttached();
      await expect(shownText(page, edition.connectionError)).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a reply that never comes ends in the connection error on the visits list and the pickers', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const errors = collectPageErrors(page);
      await page.clock.install();
      await start(page, request, edition);
      // Past the fetching of the deeper screens' code, so that only the reply is missing.
      await page.waitForTimeout(PRELOADED);

      for (const [pathname, open] of [
        [/\/api\/online-booking\/visits$/, () => openVisits(page, edition)],
        [/\/api\/online-booking\/staff$/, () => tap(shown(page, edition.barbersTile))],
        [/\/api\/online-booking\/available-services$/, () => tap(shown(page, edition.servicesTile))],
      ] as const) {
        const hold = await holdReplies(page, pathname);
        await open();
        await expect.poll(hold.held).toBeGreaterThan(0);
        await expect(shownText(page, edition.connectionError)).toHaveCount(0);
        await page.clock.fastForward(PAST_TIMEOUT);
        await expect(shownText(page, edition.connectionError).first()).toBeVisible();
        expect(hold.held()).toBe(1);
        await page.unroute((url) => pathname.test(url.pathname));
        // The Home tab, tapped, brings its stack back to Home.
        await tap(page.getByRole('tab', { name: edition.homeTab, exact: true }));
        await expect(shown(page, 'home-screen')).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  });
}
