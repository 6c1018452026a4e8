/*
 * Edits, holds or cuts the app's traffic with page.route and checks what the screens make of it. A
 * test signs in a seeded customer through the API, starts the app with that session and a branch
 * already stored, walks to a screen and compares it with ids noted from the reply before it was
 * edited. Two Edition records carry the labels, ids and locales, so shared test bodies run for
 * both. Timeouts are reached by moving an installed page clock. Order matters: edits are routed
 * before the app starts, while holds are laid once Home is up.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  collectPageErrors,
  fetchBranch,
  RUSSIA,
  screenshot,
  skipOnboarding,
  SPLASH_TIMEOUT,
  UAE_COUNTRY,
  type StoredCountry,
} from './support/app';
import {
  bookVisit,
  createDeliveryOrder,
  signInSeeded,
  type BookedVisit,
  type Session,
} from './support/customers';
import { tap, typeInto } from './support/hands';

/**
 * Odd replies, no reply, no network: one record that does not fit takes only itself away, a held
 * reply ends as a connection error, a session the server refuses ends once, and offline reads end in
 * the error view and read again when the network is back.
 */

test.use({ viewport: { width: 390, height: 844 } });

/** The request layer's own wait for a reply, and a little more. */
const REQUEST_TIMEOUT = 30_000;
/**
 * 30000 + 1000 = 31000 ms, the jump of the page's clock. The extra second puts the jump clearly
 * beyond the request's own timer.
 */
const PAST_TIMEOUT = REQUEST_TIMEOUT + 1_000;
/** What a failed read of the cache takes to show, its three retries included. */
const RETRIED_READ = 15_000;
/** Past the delay after which the app fetches the code of its deeper screens, and the fetching itself. */
const PRELOADED = 8_000;

/**
 * Loose on purpose of the edits: with unknown fields a test can set null or delete a key where the
 * app expects a value.
 */
type Json = Record<string, unknown>;

interface Edition {
  name: string;
  locale: string;
  /**
   * Goes to the API as the countryCode header and also into the names of screenshots.
   */
  countryCode: 'RU' | 'UAE';
  country: StoredCountry;
  branchId: number;
  phone: string;
  /**
   * Used twice, to filter the backend's branches and as the text tapped in the city list, so it
   * must be spelt as the backend spells it.
   */
  city: string;
  onMap: string;
  changeBranch: string;
  homeTab: string;
  profileTab: string;
  visits: string;
  servicesTile: string;
  /**
   * A heading on the services screen; the tests tap it before they look for service cards.
   */
  category: string;
  greetingName: string;
  barbersTile: string;
  /**
   * Searched for as a part of a text, so a longer message that contains it counts too.
   */
  connectionError: string;
}

/**
 * The phone and the branch have to exist in the backend's seed: start() signs in with the one and
 * fetches the other.
 */
const RUSSIAN: Edition = {
  name: 'Russian edition',
  locale: 'ru-RU',
  countryCode: 'RU',
  country: RUSSIA,
  branchId: 101,
  // A seeded customer with visits whom no road deletes.
  phone: '+79990001006',
  city: 'Москва',
  onMap: 'На карте',
  changeBranch: 'Сменить филиал',
  homeTab: 'Главная',
  profileTab: 'Профиль',
  visits: 'Мои визиты',
  servicesTile: 'action-toService',
  category: 'Стрижки',
  greetingName: 'Тимур Визитов',
  barbersTile: 'action-toBarber',
  connectionError: 'Произошла ошибка соединения',
};

/**
 * Its tiles have other test ids than the Russian ones, which is why the tile ids are part of an
 * edition.
 */
const UAE: Edition = {
  name: 'UAE edition',
  locale: 'en-US',
  countryCode: 'UAE',
  country: UAE_COUNTRY,
  branchId: 106,
  phone: '+971501234567',
  city: 'Dubai',
  onMap: 'On Map',
  changeBranch: 'Change branch',
  homeTab: 'Home',
  profileTab: 'Profile',
  visits: 'My visits',
  servicesTile: 'action-scissors',
  category: 'Haircuts',
  greetingName: 'Omar Haddad',
  barbersTile: 'action-chair',
  connectionError: 'An error has occurred',
};

/** Opens the app signed in, past onboarding, at the edition's branch; waits for Home unless told not to. */
async function start(
  page: Page,
  request: APIRequestContext,
  edition: Edition,
  { waitForHome = true }: { waitForHome?: boolean } = {},
): Promise<Session> {
  // The session and the branch are fetched through the request fixture, which page.route does not
  // touch, so they arrive unchanged even when a test has already routed the page's traffic.
  const session = await signInSeeded(request, edition.phone, edition.countryCode);
  const company = await fetchBranch(request, edition.branchId, edition.countryCode);
  // Seeding comes before goto, so the app starts with a country, a branch and a session in its
  // store and asks for none of them.
  await skipOnboarding(page, {
    country: edition.country,
    slices: { company: { country: edition.country, company }, session },
    suggestionSeen: true,
  });
  await page.goto('/');
  // Home may take as long as the splash lasts, hence a longer wait than the default. Tests that
  // cut the network do so after this point or through a route of their own.
  if (waitForHome) await expect(shown(page, 'home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  return session;
}

/**
 * Hidden matches are dropped, but several visible ones can be left; callers narrow them down with
 * first() where needed.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Matches parts of a text and ignores case, so a check for a count of 0 rules out longer messages
 * with these words as well.
 */
const shownText = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/** The backend's or the storefront's replies at `pathname`, changed on their way to the app. */
async function editReplies(page: Page, pathname: RegExp, edit: (body: unknown) => void): Promise<void> {
  // Only the path is compared, so a query string makes no difference. The patterns end in $ to
  // keep longer paths out: /visits$ does not catch /visits/5.
  await page.route(
    (url) => pathname.test(url.pathname),
    async (route) => {
      // The request really goes to the server, and the reply is held back here until it has been
      // edited.
      const response = await route.fetch();
      const body = (await response.json()) as unknown;
      // The callback changes the body in place and returns nothing. It runs for each matching
      // reply, so a repeated read is edited in the same way.
      edit(body);
      // Status and headers are taken from the real response; the body alone is replaced.
      await route.fulfill({ response, json: body });
    },
  );
}

/** Replies at `pathname` that never come. */
async function holdReplies(page: Page, pathname: RegExp): Promise<{ held: () => number }> {
  // Handed out through a function, because a plain number in the result would stay at 0 while the
  // handler goes on counting.
  let held = 0;
  await page.route(
    (url) => pathname.test(url.pathname),
    () => {
      // The handler neither answers, aborts nor passes the request on, so it stays open until the
      // app itself gives up.
      held += 1;
    },
  );
  return { held: () => held };
}

/** Waits until no further request is held: the last one is the screen's own (a search typed letter by letter). */
async function settled(count: () => number): Promise<void> {
  // Without this wait, two polls that both read 0 would count as still before the first request
  // was out.
  await expect.poll(count).toBeGreaterThan(0);
  // No count can be -1, so the first poll cannot pass. Counts of 3, 5 and 5, read a second apart,
  // give false, false and true.
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = count();
        const isStill = now === last;
        last = now;
        return isStill;
      },
      { intervals: [1_000] },
    )
    .toBe(true);
}

/**
 * With a key it returns that field, as in { results: [...] }, without one the body itself. It is
 * the same array and not a copy, so edits reach the reply. The casts check nothing: a wrong key
 * gives undefined.
 */
const listOf = (body: unknown, key?: string): Json[] => (key ? (body as Json)[key] : body) as Json[];

/**
 * Returns right after the tap without waiting for the list, so that callers can expect either
 * cards, an error or the sign-in prompt.
 */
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

// The loop runs while the file is loaded and registers one group of tests per edition; the
// edition's name in the title keeps the titles distinct.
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
      // The unedited truth, read past the routes, against which the screens are compared.
      const city = all.filter((branch) => branch.city === edition.city);
      // Two branches at least, so that the one without a phone and the one without a position are
      // different records.
      expect(city.length).toBeGreaterThan(1);
      const [noPhone, noPosition] = city;
      // Routed before the app starts, so that its very first read of the branches already gets the
      // edited list.
      await editReplies(page, /\/api\/online-booking\/companies$/, (body) => {
        for (const branch of listOf(body)) {
          if (branch.id === noPhone!.id) branch.phone = null;
          if (branch.id === noPosition!.id) {
            // Covers both ways a value can be missing: the latitude's key is absent, the longitude
            // is there but null.
            delete branch.coordinate_lat;
            branch.coordinate_lon = null;
          }
        }
      });
      await start(page, request, edition);
      await openCity(page, edition);
      await tap(shown(page, 'cities-list').getByText(edition.city, { exact: true }));
      const list = shown(page, 'companies-list');
      // Every branch must still be listed, both edited ones included: neither a phone nor a
      // position is needed here.
      for (const branch of city) await expect(list.getByText(String(branch.address))).toBeVisible();
      await screenshot(page, `${edition.countryCode}-branches-odd-records`);
      await tap(shownText(page, edition.onMap));
      const markers = shown(page, 'companies-map').getByTestId(/map-marker/);
      await expect(markers.first()).toBeVisible();
      // The branch without a position is the one that drops out of the map, so a city of 3
      // branches shows 2 markers. The missing phone costs nothing.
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
        // Noted before the edits below, since the second id is overwritten with null and could not
        // be looked for afterwards.
        ids = promotions.map((promotion) => promotion.id);
        promotions[0]!.previewImage = null;
        promotions[0]!.image = null;
        promotions[1]!.id = null;
      });
      await start(page, request, edition);
      const home = shown(page, 'home-screen');
      // The first promotion lost its pictures but keeps its place; its real id finds it.
      await expect(home.getByTestId(`promotion-${ids[0]}`)).toBeAttached();
      for (const id of ids.slice(2)) await expect(home.getByTestId(`promotion-${id}`)).toBeAttached();
      // Looked for under its original id: without an id of its own the record must be left out.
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
        // A short reply passes unedited and leaves ids as they were, so it cannot wipe out ids
        // noted from a fuller one.
        if (visits.length < 2) return;
        ids = visits.map((visit) => visit.id);
        visits[0]!.comment = null;
        visits[1]!.datetime = null;
      });
      await start(page, request, edition);
      await openVisits(page, edition);
      await expect(page.getByTestId(`visit-card-${ids[0]}`).first()).toBeAttached({ timeout: RETRIED_READ });
      // The visit without a time is dropped, while the one without a comment, checked just before,
      // stays.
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
        // The first barber loses what can be done without, the second below loses the name. The
        // checks expect the first card to stay and the second to go.
        staff[0]!.avatar = null;
        staff[0]!.specialization = null;
        staff[1]!.name = null;
      });
      await editReplies(page, /\/api\/online-booking\/available-services$/, (body) => {
        const list = listOf(body, 'services');
        services = list.map((service) => service.id);
        // Here the first service is the one expected to drop out, for want of price_max; the
        // second merely loses its comment.
        list[0]!.price_max = null;
        list[1]!.comment = null;
      });
      await start(page, request, edition);
      await tap(shown(page, edition.barbersTile));
      // The ids are filled in by the route handler. The test ids below are put together once, so
      // reading them too early would look for barber-card-undefined.
      await expect.poll(() => barbers.length).toBeGreaterThan(1);
      const picker = shown(page, 'barbers-list-screen');
      await expect(picker.getByTestId(`barber-card-${barbers[0]}`)).toBeVisible({ timeout: RETRIED_READ });
      await expect(picker.getByTestId(`barber-card-${barbers[1]}`)).toHaveCount(0);
      await screenshot(page, `${edition.countryCode}-barbers-odd-record`);
      // Both tiles are on Home, so the barbers' screen has to be left before the services can be
      // opened.
      await tap(shown(page, 'header-back'));
      await tap(shown(page, edition.servicesTile));
      const list = shown(page, 'services-list-screen');
      await expect(list).toBeVisible();
      await expect.poll(() => services.length).toBeGreaterThan(1);
      await tap(list.getByText(edition.category, { exact: true }));
      await expect(list.locator('[data-testid^="service-card-"]').first()).toBeVisible();
      // Checked after the first card has shown up: on a list still empty, a count of 0 would prove
      // nothing.
      await expect(page.getByTestId(`service-card-${services[0]}`)).toHaveCount(0);
      await expect(shownText(page, edition.connectionError)).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a reply that never comes ends in the connection error on the visits list, the pickers and the cities', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const errors = collectPageErrors(page);
      // Installed before the app loads, so that the app's timers run on this clock. Time goes on
      // by itself until fastForward moves it.
      await page.clock.install();
      await start(page, request, edition);
      // Past the fetching of the deeper screens' code, so that only the reply is missing.
      await page.waitForTimeout(PRELOADED);

      // Pairs of a path to hold and a way to the screen that reads it. The second is a function,
      // so nothing is opened until the hold is in place.
      for (const [pathname, open] of [
        [/\/api\/online-booking\/visits$/, () => openVisits(page, edition)],
        [/\/api\/online-booking\/staff$/, () => tap(shown(page, edition.barbersTile))],
        [/\/api\/online-booking\/available-services$/, () => tap(shown(page, edition.servicesTile))],
        [
          /\/api\/online-booking\/companies$/,
          async () => {
            await tap(shown(page, 'home-branch-button'));
            await tap(page.getByRole('button', { name: edition.changeBranch }).last());
          },
        ],
      ] as const) {
        const hold = await holdReplies(page, pathname);
        await open();
        // The request must be out before the clock jumps: a timer started after the jump would
        // still have its full wait ahead.
        await expect.poll(hold.held).toBeGreaterThan(0);
        await page.clock.fastForward(PAST_TIMEOUT);
        await expect(shownText(page, edition.connectionError).first()).toBeVisible();
        // Exactly one request: by the time the error shows, the read that timed out has not been
        // sent again.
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

/** Sends of `method` to `pathname` that are never answered. */
async function holdSends(page: Page, pathname: RegExp, method: string): Promise<{ held: () => number }> {
  // Counted as in holdReplies, but for one method, since the same path can serve several.
  let held = 0;
  await page.route(
    (url) => pathname.test(url.pathname),
    (route) => {
      // Other methods are handed on to earlier routes or to the network, so reads of the same path
      // keep working.
      if (route.request().method() !== method) return route.fallback();
      held += 1;
    },
  );
  return { held: () => held };
}

/**
 * The UAE connection error is no part of this text: 'An error' does not occur in 'An unexpected
 * error', so the two checks cannot be mixed up.
 */
const UNEXPECTED_ERROR = 'An unexpected error has occurred';

test.describe('UAE edition: a send that is never answered', () => {
  test.use({ locale: UAE.locale });

  // Booking and cancelling share one path and differ by method. For each, prepare makes what the
  // server needs and walk leads up to the button, returning it without tapping it.
  for (const road of [
    {
      name: 'the booking form',
      pathname: /\/api\/online-booking\/visit$/,
      method: 'POST',
      // The booking form needs nothing on the server beforehand; the test then passes undefined on
      // to walk.
      prepare: async () => undefined,
      walk: async (page: Page) => {
        await tap(shown(page, UAE.servicesTile));
        const services = shown(page, 'services-list-screen');
        await tap(services.getByText(UAE.category, { exact: true }));
        // Disabled services are skipped, because tapping one would leave nothing chosen for the
        // booking.
        await tap(services.locator('[data-testid^="service-card-"]:not([aria-disabled="true"])').first());
        await tap(shown(page, 'services-done'));
        await tap(shown(page, 'book-appointment-screen').getByTestId('barber-input'));
        const times = shown(page, 'barbers-list-screen').getByTestId(/^time-cell-/);
        // Time cells arrive with a reply of their own; the wait keeps last() from being taken on
        // an empty list.
        await expect(times.first()).toBeVisible({ timeout: RETRIED_READ });
        await tap(times.last());
        return shown(page, 'book-appointment-screen').getByTestId('booking-submit');
      },
    },
    {
      name: 'the visit cancel',
      pathname: /\/api\/online-booking\/visit$/,
      method: 'DELETE',
      // A visit booked for this test gives the cancel a known id. It goes through the API and so
      // past any route of the page.
      prepare: (request: APIRequestContext, session: Session) => bookVisit(request, session, UAE.branchId),
      walk: async (page: Page, visit?: BookedVisit) => {
        await openVisits(page, UAE);
        await tap(shown(page, `visit-open-${visit?.id}`));
        await expect(shown(page, 'visit-info-screen')).toBeVisible();
        await tap(shownText(page, 'Cancel visit').first());
        return shown(page, 'deleting-confirm');
      },
    },
  ]) {
    test(`${road.name} ends in its error, and its button can send again`, async ({ page, request }) => {
      test.setTimeout(90_000);
      const errors = collectPageErrors(page);
      await page.clock.install();
      const session = await start(page, request, UAE);
      // After start, because the booking is made with the session start returns.
      const visit = await road.prepare(request, session);
      await page.waitForTimeout(PRELOADED);
      const send = await road.walk(page, visit ?? undefined);
      // Laid after the walk and just before the tap, so the walk's own requests are not disturbed.
      const hold = await holdSends(page, road.pathname, road.method);
      await tap(send);
      await expect.poll(hold.held).toBeGreaterThan(0);
      await page.clock.fastForward(PAST_TIMEOUT);
      // The text can match while the bar is still above the screen with a negative y. The poll
      // that follows waits for y above 0 and takes a missing box as -1, which keeps it waiting.
      await expect(shown(page, 'error-snackbar-text')).toHaveText(UNEXPECTED_ERROR);
      // Slid in from above the screen: the customer reads it.
      await expect
        .poll(async () => (await shown(page, 'error-snackbar-text').boundingBox())?.y ?? -1)
        .toBeGreaterThan(0);
      await screenshot(page, `uae-held-${road.method.toLowerCase()}`);
      await expect(send).toBeEnabled();
      // The app must not repeat a send by itself: the first one may have reached the server, and a
      // second could book twice. Sending again is left to the customer.
      expect(hold.held()).toBe(1);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('Russian edition: the shop and the orders', () => {
  test.use({ locale: RUSSIAN.locale });

  const shopTab = (page: Page) => page.getByRole('tab', { name: 'Магазин' });

  test('the shop rows, the search and the orders keep the records around the ones that do not fit', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // Keyed by the collection's permalink, so a repeated read replaces its own row and does not
    // add another.
    const rows = new Map<string, unknown[]>();
    // The lookahead leaves out names that begin with frontpage: /collection/frontpage.json passes
    // unedited, while /collection/abc.json is caught.
    await editReplies(page, /\/collection\/(?!frontpage)[^/]+\.json$/, (body) => {
      const products = listOf(body, 'products');
      rows.set(
        String((body as Json).permalink),
        products.map((product) => product.id),
      );
      // The ids are stored before this check, so short rows are in the map too, unedited; the
      // filter further down passes them over.
      if (products.length < 2) return;
      products[0]!.first_image = null;
      products[0]!.short_description = null;
      products[1]!.variants = null;
    });
    let hits: unknown[] = [];
    await editReplies(page, /\/search\.json$/, (body) => {
      const products = listOf(body);
      // Each search reply overwrites the list, so after typing it holds the ids of the reply that
      // came last.
      hits = products.map((product) => product.id);
      if (products.length < 2) return;
      products[0]!.title = null;
      products[1]!.url = null;
    });
    let orders: unknown[] = [];
    await editReplies(page, /\/api\/insales\/orders$/, (body) => {
      const results = listOf(body, 'results');
      orders = results.map((order) => order.id);
      // The record must exist for this edit; the order made after the start, before the orders are
      // opened, provides one.
      results[0]!.comment = null;
      results[0]!.shipping_address = null;
    });
    const session = await start(page, request, RUSSIAN);
    await createDeliveryOrder(request, session, {
      name: 'Тимур Визитов',
      email: 'timur@example.ru',
      address: 'Москва, Тверская, 1',
    });
    await tap(shopTab(page));
    const front = shown(page, 'shop-front');
    await expect(front).toBeVisible();
    await expect.poll(() => rows.size).toBeGreaterThan(0);
    // Rows with two or more products are the ones that were edited, so the tile checked next is
    // one that lost its picture.
    const [firstRow] = [...rows.values()].filter((ids) => ids.length > 1);
    await expect(front.getByTestId(`shop-tile-${firstRow![0]}`).first()).toBeAttached();
    await expect(page.getByTestId('shop-error')).toHaveCount(0);
    await screenshot(page, 'RU-shop-odd-records');

    await tap(shown(page, 'search-title'));
    await typeInto(shown(page, 'search-input'), 'Velmoran');
    await expect.poll(() => hits.length).toBeGreaterThan(1);
    await expect(shown(page, `item-card-${hits[0]}`)).toBeVisible();
    // Without a url the second hit is left out, while the first, without a title, is still shown.
    await expect(page.getByTestId(`item-card-${hits[1]}`)).toHaveCount(0);
    await expect(shown(page, 'search-nothing-found')).toHaveCount(0);

    await tap(page.getByRole('tab', { name: RUSSIAN.profileTab }));
    await tap(shownText(page, 'Мои заказы').first());
    // Waits for the route handler to note the ids before the first one goes into a test id.
    await expect.poll(() => orders.length, { timeout: RETRIED_READ }).toBeGreaterThan(0);
    await expect(shown(page, `order-card-${orders[0]}`)).toBeVisible({ timeout: RETRIED_READ });
    await expect(shownText(page, RUSSIAN.connectionError)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a search and the orders whose reply never comes end in the connection error', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    await page.clock.install();
    const session = await start(page, request, RUSSIAN);
    await createDeliveryOrder(request, session, {
      name: 'Тимур Визитов',
      email: 'timur@example.ru',
      address: 'Москва, Тверская, 1',
    });
    await page.waitForTimeout(PRELOADED);
    const search = await holdReplies(page, /\/search\.json$/);
    await tap(shopTab(page));
    await tap(shown(page, 'search-title'));
    await typeInto(shown(page, 'search-input'), 'Velmoran');
    // Typing can send several searches, each with its own timer. Jumping before the last is out
    // would leave that one waiting and the error unseen.
    await settled(search.held);
    await page.clock.fastForward(PAST_TIMEOUT);
    await expect(shownText(page, RUSSIAN.connectionError).first()).toBeVisible();
    // A search without an answer must not be told to the customer as a search without results.
    await expect(shown(page, 'search-nothing-found')).toHaveCount(0);

    const orders = await holdReplies(page, /\/api\/insales\/orders$/);
    await tap(page.getByRole('tab', { name: RUSSIAN.profileTab }));
    await tap(shownText(page, 'Мои заказы').first());
    await expect.poll(orders.held).toBeGreaterThan(0);
    await page.clock.fastForward(PAST_TIMEOUT);
    await expect(shownText(page, RUSSIAN.connectionError).first()).toBeVisible();
    // The orders read is not repeated after its timeout either, just as on the screens held in the
    // edition tests.
    expect(orders.held()).toBe(1);
    expect(errors).toEqual([]);
  });
});

test.describe('Russian edition: offline, and back', () => {
  test.use({ locale: RUSSIAN.locale });

  test('offline, the visits list, the search and a category end in the error view, and read again once back', async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    await start(page, request, RUSSIAN);
    // The code of the deeper screens has to be there before the network goes, or the test would
    // meet a missing screen and not a failed read.
    await page.waitForTimeout(PRELOADED);

    await context.setOffline(true);
    await openVisits(page, RUSSIAN);
    await expect(shownText(page, RUSSIAN.connectionError).first()).toBeVisible();
    // The words for an empty list would be wrong here: the customer has visits, they just could
    // not be read.
    await expect(shownText(page, 'У Вас пока нет записей')).toHaveCount(0);
    await screenshot(page, 'RU-visits-offline');
    // Nothing is tapped between this and the cards: the list has to read again by itself once the
    // network returns.
    await context.setOffline(false);
    await expect(page.locator('[data-testid^="visit-card-"]').first()).toBeAttached({
      timeout: RETRIED_READ,
    });
    await expect(shownText(page, RUSSIAN.connectionError)).toHaveCount(0);

    await tap(page.getByRole('tab', { name: 'Магазин' }));
    // The front page must be loaded before the next cut, as its search field and categories are
    // used offline.
    await expect(shown(page, 'shop-front')).toBeVisible();
    await context.setOffline(true);
    await tap(shown(page, 'search-title'));
    await typeInto(shown(page, 'search-input'), 'Velmoran');
    await expect(shownText(page, RUSSIAN.connectionError).first()).toBeVisible();
    await expect(shown(page, 'search-nothing-found')).toHaveCount(0);
    await screenshot(page, 'RU-search-offline');
    await context.setOffline(false);
    await expect(page.locator('[data-testid^="item-card-"]').filter({ visible: true }).first()).toBeVisible({
      timeout: RETRIED_READ,
    });

    // The Shop tab, tapped, brings its stack back to the front page.
    await tap(page.getByRole('tab', { name: 'Магазин' }));
    // Cut again on the front page, so the category is opened without a network and its first read
    // fails.
    await context.setOffline(true);
    await tap(shown(page, 'shop-front').getByTestId('category-1'));
    await expect(shownText(page, RUSSIAN.connectionError).first()).toBeVisible();
    await context.setOffline(false);
    await expect(shown(page, 'categories-list').getByText('Шампуни')).toBeVisible({ timeout: RETRIED_READ });
    expect(errors).toEqual([]);
  });

  test('offline right after start, Home fills once the network is back, and a deeper screen retries in place', async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    // The network goes while the app starts: every read of the start fails.
    let isOffline = true;
    // Aborts the data requests alone, so the page and its scripts can still load; a context that
    // is offline from the beginning could not open the app at all. The flag is read for each
    // request, so flipping it later is enough.
    await page.route(
      (url) => url.pathname.startsWith('/api/') || url.pathname.startsWith('/insales/'),
      (route) => (isOffline ? route.abort('internetdisconnected') : route.fallback()),
    );
    await start(page, request, RUSSIAN);
    // With Home up, the whole network goes too, so that the code of a deeper screen cannot be
    // fetched either.
    await context.setOffline(true);
    const home = shown(page, 'home-screen');
    // The customer's name is missing because the start's reads failed, although the session is in
    // the store.
    await expect(home.getByTestId('greeting')).not.toContainText(RUSSIAN.greetingName);
    await expect(home.getByTestId('promotions-error')).toContainText('Произошла ошибка соединения');
    await screenshot(page, 'RU-home-offline');

    // A deeper screen whose code cannot come: its own retry, in place, never the error page.
    await tap(home.getByTestId('bell'));
    await expect(shown(page, 'screen-retry')).toBeVisible();
    await expect(page.getByTestId('error-page')).toHaveCount(0);
    await screenshot(page, 'RU-deeper-screen-offline');
    // A retry while still offline has to end in the same view again.
    await tap(shown(page, 'screen-retry-button'));
    await expect(shown(page, 'screen-retry')).toBeVisible();

    // The flag is lifted before the context goes back online: reads set off by the network's
    // return would otherwise still be aborted.
    isOffline = false;
    await context.setOffline(false);
    // Back online, the screen loads by itself, and Home has read again what it lacked.
    await expect(shown(page, 'screen-retry')).toHaveCount(0, { timeout: RETRIED_READ });
    await tap(page.getByRole('tab', { name: RUSSIAN.homeTab, exact: true }));
    await expect(shown(page, 'home-screen').getByTestId('greeting')).toContainText(RUSSIAN.greetingName, {
      timeout: RETRIED_READ,
    });
    // Promotions that failed at the start must now be there without a reload, and the error in
    // their place gone.
    await expect(shown(page, 'home-screen').locator('[data-testid^="promotion-"]').first()).toBeAttached();
    await expect(shown(page, 'home-screen').getByTestId('promotions-error')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('UAE edition: offline, and back', () => {
  test.use({ locale: UAE.locale });

  test('offline right after start, Home shows the error in place of the promotions, and fills once back', async ({
    page,
    request,
    context,
  }) => {
    const errors = collectPageErrors(page);
    let isOffline = true;
    // Only /api/ is aborted here; the Russian test cuts the shop's /insales/ paths as well.
    await page.route(
      (url) => url.pathname.startsWith('/api/'),
      (route) => (isOffline ? route.abort('internetdisconnected') : route.fallback()),
    );
    await start(page, request, UAE);
    await context.setOffline(true);
    const home = shown(page, 'home-screen');
    await expect(home.getByTestId('promotions-error')).toContainText(UAE.connectionError);
    await screenshot(page, 'UAE-home-offline');

    // Same order as in the Russian test: first the route lets requests through, then the network
    // comes back.
    isOffline = false;
    await context.setOffline(false);
    await expect(home.locator('[data-testid^="promotion-"]').first()).toBeAttached({ timeout: RETRIED_READ });
    await expect(home.getByTestId('promotions-error')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('a session the server no longer accepts', () => {
  test.use({ locale: RUSSIAN.locale });

  test('answered 401 mid-session, the customer is signed out once, with no request loop', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const session = await start(page, request, RUSSIAN);
    // The server forgets the session: every call with its token is refused from now on.
    let refused = 0;
    // Laid after the start, so the app is signed in and running with a good session when the
    // refusals begin.
    await page.route(
      (url) => url.pathname.startsWith('/api/'),
      (route) => {
        const authorization = route.request().headers().authorization;
        // Only calls that carry the session's token are refused. Once the app has dropped it, its
        // calls pass as usual, so the counter measures calls made with the dead session.
        if (authorization !== `Bearer ${session.token}`) return route.fallback();
        refused += 1;
        return route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ errorCode: 'unauthorized', error: 'Unauthorized' }),
        });
      },
    );
    await openVisits(page, RUSSIAN);
    await expect(shown(page, 'auth-required-screen')).toBeVisible({ timeout: RETRIED_READ });
    await screenshot(page, 'RU-session-refused');
    // A forced sign-out must not bring up the e-mail reminder.
    await expect(shownText(page, 'Пожалуйста, подтвердите свой email')).toHaveCount(0);
    // A number here, which hides the helper of the same name. If the app kept asking with the old
    // token, the count would grow during the three seconds that follow.
    const settled = refused;
    await page.waitForTimeout(3_000);
    expect(refused).toBe(settled);
    // A few refusals are allowed, since calls already under way together can each be answered 401
    // before the sign-out takes effect.
    expect(refused).toBeLessThanOrEqual(3);
    // Opening the tab again must still lead to the prompt, so the sign-out has to last.
    await tap(page.getByRole('tab', { name: RUSSIAN.profileTab }));
    await expect(shown(page, 'auth-required-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
