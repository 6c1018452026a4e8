/*
 * Signs a fresh customer up on the test server, opens the app's screens one after another for each
 * edition, and checks that the controls on them come under a finger. The editions differ only in
 * data: their words and test ids go into one builder, which yields a list of screens, each with
 * its way of being opened. The test walks that list in order, sharing one browser page among
 * screens with the same kind of start and loading the app anew before each. Order matters within a
 * start, because what the app has stored carries over from screen to screen.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
} from '@playwright/test';
import {
  collectPageErrors,
  ONBOARDING_VERSION,
  PERSIST_KEY,
  RUSSIA,
  SPLASH_TIMEOUT,
  SUGGESTION_SEEN_KEY,
  UAE_COUNTRY,
  type StoredCountry,
} from './support/app';
import { basketLine } from './support/shop';
import { reach, swipeToEnd, tap, typeInto, waitUntilStill } from './support/hands';

/**
 * A finger's sweep over every screen of an edition: each is opened as a customer opens it, swiped to
 * its end, and every control on it is brought up by touch and must be the thing a finger touches at
 * its centre. Nothing is pressed on the screens themselves, so no visit or account is changed.
 */

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Fifteen minutes in milliseconds, for an edition's whole walk: its screens are steps of a single
 * test, and each step loads the app again before it opens its screen.
 */
const SWEEP_TIMEOUT = 900_000;
// A screen's own controls come first; the foot of a long list is checked after the swipe to its end.
const MAX_CONTROLS = 30;

/** What a finger can press: controls, links, switches and fields, on the screen on top only. */
const PRESSABLE = [
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  'input',
  'textarea',
  '[tabindex="0"]',
]
  .map((kind) => `${kind}:not([aria-hidden="true"] *):not([role="tablist"] *):not([aria-disabled="true"])`)
  .join(', ');

/**
 * Decides what openStart puts in storage before the first load. A signedIn page has the customer's
 * session, signedOut and newcomer have the same stored state without it, and firstStart has
 * nothing written, so it begins before the home screen.
 */
type Start = 'signedIn' | 'signedOut' | 'newcomer' | 'firstStart';

/**
 * One step of the sweep. `open` can count on atStart having just finished, and should return only
 * when the target is up, because the sweep then looks at once for a sheet and for controls without
 * waiting for them.
 */
interface Screen {
  name: string;
  start: Start;
  /** From the home screen (or the first start's first screen) to the screen, as a customer goes. */
  open: (page: Page, seed: Seed) => Promise<void>;
  /** Leaves a sheet that would otherwise stay over the next screen. */
  close?: (page: Page) => Promise<void>;
}

interface Edition {
  name: string;
  country: StoredCountry;
  countryCode: 'RU' | 'UAE';
  /**
   * Also the stem of the service booked for the customer, so a new branch needs a service whose id
   * is the branch id followed by 01.
   */
  branchId: number;
  /**
   * A function, so that the number is drawn when a test runs and a repeated run registers another
   * customer.
   */
  phone: () => string;
  screens: Screen[];
}

/**
 * The visible filter drops matches that are in the document but hidden, which would otherwise make
 * a tap on a single target fail as ambiguous.
 */
const shown = (page: Page | Locator, testId: string | RegExp) =>
  page.getByTestId(testId).locator('visible=true');
/**
 * With a string, `exact` asks for the element's whole text in the same case, so a label is not
 * found inside a longer sentence.
 */
const shownText = (page: Page | Locator, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** The body of the sheet on top, in either edition's kit. */
const sheet = (page: Page) =>
  page
    .getByRole('dialog')
    .getByTestId(/^(bottom-modal-body|.*-sheet)$/)
    .locator('visible=true')
    .last();

async function expectShown(target: Locator): Promise<void> {
  // Several matches are allowed here: a bare toBeVisible() fails when its locator finds more than
  // one element.
  await expect(target.first()).toBeVisible();
}

/** The controls a finger can press: not those in a part that is told to take no touches (a still map). */
async function pressable(controls: Locator): Promise<number[]> {
  // Gives positions in `controls`, to be used with nth(), and not the elements themselves. They
  // hold only while the same controls match, and evaluateAll does not wait for any to appear: with
  // none there the answer is an empty list.
  return controls.evaluateAll((elements) =>
    elements.flatMap((element, index) => {
      // The walk begins at the control itself and climbs to the root, so a setting on any part
      // around it rules it out.
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).pointerEvents === 'none') return [];
      }
      return [index];
    }),
  );
}

/** Swipes the screen to its end and checks that each of its controls comes up under the finger. */
async function sweepScreen(page: Page): Promise<void> {
  // An open sheet holds the finger: only its own controls can be pressed.
  const sheets = page.getByRole('dialog').locator('visible=true');
  // count() answers at once, so a sheet still to come would be missed and the page behind it swept
  // instead. This is why the roads to sheets wait for them first. With several dialogs open, the
  // last in the document is taken.
  const scope = (await sheets.count()) > 0 ? sheets.last() : page.locator('body');
  // A sheet's backdrop is pressed beside the sheet, never at its middle, which the sheet covers.
  const controls = scope
    .locator(PRESSABLE)
    .locator('visible=true')
    .and(page.locator(':not([data-testid$="backdrop"])'));
  // The positions are read once, before the first control is brought up. With 40 controls the loop
  // takes positions 0 to 29, and the one at 39 is left for the check after the swipe.
  for (const index of (await pressable(controls)).slice(0, MAX_CONTROLS)) {
    await reach(controls.nth(index), { force: true });
  }
  // This has to come before the second reading of the controls, as the swipe can bring in rows
  // that were not there before.
  await swipeToEnd(scope);
  // The foot of the screen, once it has been swiped up to.
  const last = (await pressable(controls)).pop();
  // Compared with undefined because 0 is a valid position: a screen with a single control gives 0.
  // A screen with no controls passes with the swipe alone.
  if (last !== undefined) await reach(controls.nth(last), { force: true });
}

/**
 * Pads on the left to keep the length fixed: for a count of 7, a random 0.0000421 gives 421 and
 * then "0000421". Math.random() stays below 1, so the number never grows to an eighth digit.
 */
const randomDigits = (count: number) => String(Math.floor(Math.random() * 10 ** count)).padStart(count, '0');

/**
 * What newCustomer hands to the page: the phone is typed on the log-in screen, while session and
 * company go into the stored state as the server sent them.
 */
interface Seed {
  phone: string;
  session: { token: string };
  company: unknown;
}

/** A new customer of the edition, signed in on the stand-in, with one upcoming visit of their own. */
async function newCustomer(request: APIRequestContext, edition: Edition): Promise<Seed> {
  // Sent with the requests below, so that the account, the branch and the booking all belong to
  // the same edition.
  const headers = { countryCode: edition.countryCode };
  const phone = edition.phone();
  const created = await request.post('/api/auth/registerNew', {
    data: { name: 'Sweep Customer', phone, email: '', rules: true, token: '' },
    headers,
  });
  expect(created.ok()).toBe(true);
  // The code can be read only after registration has gone through, hence the check above. The
  // phone is encoded because a bare plus sign in a query is commonly read as a space.
  const { code } = await (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json();
  const verified = await request.post('/api/auth/verify', { data: { phone, code }, headers });
  expect(verified.ok()).toBe(true);
  const session = (await verified.json()) as { token: string };
  const { token } = session;
  // Kept whole and unread: it becomes the selected branch in the stored state, so that the app
  // starts at the home screen.
  const company = await (
    await request.get(`/api/online-booking/company?companyId=${edition.branchId}`, { headers })
  ).json();
  const staff = (await (
    await request.get(`/api/online-booking/staff?companyId=${edition.branchId}`, { headers })
  ).json()) as { id: number; is_bookable?: boolean; bookable?: boolean }[];
  // Joined as text and then made a number: branch 101 gives 10101 and branch 106 gives 10601.
  const service = Number(`${edition.branchId}01`);
  // Tries barber after barber and time after time until one booking is accepted, then returns at
  // once, so the customer ends up with exactly one visit.
  for (const barber of staff) {
    const query = `companyId=${edition.branchId}&serviceIds%5B%5D=${service}&staffId=${barber.id}`;
    const closest = await request.get(`/api/online-booking/closest-available-seances?${query}`, { headers });
    // A barber without an answer for this service is passed over; another may still have a free
    // time.
    if (!closest.ok()) continue;
    const { seances } = (await closest.json()) as { seances: { datetime: string }[] };
    for (const slot of seances) {
      // A refused time is no failure, since another booking may have taken it after the times were
      // read. The loop goes on to the next one.
      const booked = await request.post('/api/online-booking/visit', {
        headers: { ...headers, Authorization: `Bearer ${token}` },
        data: {
          companyId: edition.branchId,
          phone: phone.slice(1),
          fullname: 'Sweep Customer',
          email: 'sweep@example.com',
          comment: '',
          appointments: [
            { id: 1, services: [service], staff_id: barber.id, datetime: slot.datetime, custom_fields: {} },
          ],
        },
      });
      if (booked.ok()) return { phone, session, company };
    }
  }
  // Without a visit the roads to visit info and to the move would have nothing to open, so the
  // test stops here, before any page is opened.
  throw new Error('no free slot for the sweep customer');
}

/** A page of its own for each way of starting, seeded only on its first load. */
async function openStart(browser: Browser, start: Start, edition: Edition, seed: Seed): Promise<Page> {
  // A context of its own keeps cookies and storage apart, so the signed-out pages never see the
  // signed-in customer's session.
  const context = await browser.newContext(test.info().project.use);
  const page = await context.newPage();
  if (start !== 'firstStart') {
    // The layout of redux-persist: each slice is a JSON string of its own, and the object that
    // holds them is turned into JSON once more below. A slice put in as a plain object would not
    // be read back.
    const persisted: Record<string, string> = {
      onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
      company: JSON.stringify({ country: edition.country, company: seed.company }),
      shop: JSON.stringify({ items: [basketLine(7001, 2)] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    if (start === 'signedIn') persisted.session = JSON.stringify(seed.session);
    // Registered before any navigation, because the app reads its storage while it loads. atStart
    // does the first goto.
    await page.addInitScript(
      ([key, value, seenKey]) => {
        // An init script runs on every load, and this page is loaded again for each screen. The
        // mark in sessionStorage outlives those loads within the tab, so what the app has stored
        // since, such as a sheet already answered, is not overwritten.
        if (window.sessionStorage.getItem('sweep-seeded')) return;
        window.sessionStorage.setItem('sweep-seeded', '1');
        window.localStorage.setItem(key, value);
        // The guard leaves the flag unset for a start that passes no key.
        if (seenKey) window.localStorage.setItem(seenKey, 'true');
      },
      [PERSIST_KEY, JSON.stringify(persisted), start === 'newcomer' ? '' : SUGGESTION_SEEN_KEY] as const,
    );
  }
  return page;
}

/**
 * Called before every screen: the full load drops whatever screens the last step had opened, so
 * the roads need no way back.
 */
async function atStart(page: Page, start: Start): Promise<void> {
  // Storage is kept through this load, so only the navigation starts afresh, not the customer's
  // state.
  await page.goto('/');
  if (start === 'firstStart') {
    // Either screen may be the first one, and the wait is long enough for the splash before it.
    await expect(shown(page, /^(country-select-screen|onboarding-screen)$/).first()).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    return;
  }
  await expect(shown(page, 'home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
}

/** The edition's own words and controls that the roads to its screens go through. */
interface Words {
  /**
   * Picks between the roads and also leaves out the screens that only the Russian edition is swept
   * for.
   */
  isUAE: boolean;
  tabs: { chat: string; shop: string; profile: string };
  servicesTile: string;
  barbersTile: string;
  haircuts: string;
  changeBranch: string;
  city: string;
  logIn: string;
  signUp: string;
  personalInfo: string;
  settings: string;
  visits: string;
  no: string;
  /**
   * A test id, not a word on the screen. Its number is the country_id that e2e/visits.spec.ts
   * gives for the same country.
   */
  countryRow: string;
}

const RU_WORDS: Words = {
  isUAE: false,
  tabs: { chat: 'Чат', shop: 'Магазин', profile: 'Профиль' },
  servicesTile: 'action-toService',
  barbersTile: 'action-toBarber',
  haircuts: 'Стрижки',
  changeBranch: 'Сменить филиал',
  city: 'Москва',
  logIn: 'Войти',
  signUp: 'Зарегистрироваться',
  personalInfo: 'Персональная информация',
  settings: 'Настройки',
  visits: 'Мои визиты',
  no: 'Нет',
  countryRow: 'country-row-1',
};

const UAE_WORDS: Words = {
  isUAE: true,
  tabs: { chat: 'Chat', shop: 'Shop', profile: 'Profile' },
  servicesTile: 'action-scissors',
  barbersTile: 'action-chair',
  haircuts: 'Haircuts',
  changeBranch: 'Change branch',
  city: 'Dubai',
  logIn: 'Log in',
  signUp: 'Sign up',
  personalInfo: 'Personal information',
  settings: 'Settings',
  visits: 'My visits',
  no: 'No',
  countryRow: 'country-row-9',
};

/**
 * The name matches any part of a tab's label, so a label with something added to it, such as a
 * count, is still found.
 */
const tab = (page: Page, name: string) => tap(page.getByRole('tab', { name }));

/** Every screen and sheet of the edition's stacks, each with the way a customer opens it. */
function screensOf(words: Words): Screen[] {
  // Shared by the booking form and the dates. It picks one service and stops at the form, so no
  // booking is made.
  const openForm = async (page: Page) => {
    await tap(shown(page, words.servicesTile));
    await tap(shownText(page, words.haircuts));
    await tap(shown(page, /^service-card-/).first());
    await tap(shown(page, 'services-done'));
    await expectShown(shown(page, 'book-appointment-screen'));
  };
  // Depends on the visit that newCustomer has booked: without it there is no card to open.
  const openVisit = async (page: Page) => {
    await tab(page, words.tabs.profile);
    await tap(shownText(page, words.visits).first());
    await tap(shown(page, /^visit-open-/).first());
    await expectShown(shown(page, 'visit-info-screen'));
  };
  const openCities = async (page: Page) => {
    await tap(shown(page, 'home-branch-button'));
    // Looked up inside the dialog, so the same words on the screen behind it cannot be taken.
    await tap(page.getByRole('dialog').getByText(words.changeBranch, { exact: true }));
    await expectShown(shown(page, 'cities-list'));
  };
  // The basket already holds product 7001 twice from the stored state, so the road does not have
  // to add anything.
  const openBasket = async (page: Page) => {
    await tab(page, words.tabs.shop);
    await tap(shown(page, 'basket-icon').first());
    await expectShown(shown(page, 'basket-list'));
  };
  // An entry written as `!words.isUAE && {...}` becomes false in the UAE edition. Keep the
  // reminder sheet first among the signedIn screens: it opens by itself and would otherwise lie
  // over the screen being swept.
  const screens: (Screen | false)[] = [
    {
      // It comes once, at the first start of a customer whose address is not confirmed.
      name: 'e-mail reminder sheet',
      start: 'signedIn',
      open: async (page) => {
        // Nothing is tapped, since the sheet comes on its own. Waiting until it is still keeps its
        // controls from moving away during the sweep.
        await waitUntilStill(sheet(page));
      },
      close: async (page) => {
        await tap(page.getByRole('dialog').getByText(words.no, { exact: true }));
        // Waits for the dialog to go, so that the dismissal has taken effect before the next step
        // loads the app again.
        await expect(page.getByRole('dialog')).toHaveCount(0);
      },
    },
    { name: 'home', start: 'signedIn', open: async () => undefined },
    {
      name: 'promotion',
      start: 'signedIn',
      open: async (page) => {
        // The digits up to the end of the id keep out others with the same beginning, such as
        // promotion-description.
        await tap(shown(page, /^promotion-\d+$/).first());
        await expectShown(shown(page, 'promotion-description'));
      },
    },
    {
      name: 'updates',
      start: 'signedIn',
      open: async (page) => {
        await tap(shown(page, 'bell'));
        await expectShown(shown(page, 'updates-screen'));
      },
    },
    {
      name: 'branch sheet',
      start: 'signedIn',
      open: async (page) => {
        await tap(shown(page, 'home-branch-button'));
        await waitUntilStill(sheet(page));
      },
    },
    { name: 'cities', start: 'signedIn', open: openCities },
    {
      name: 'branches',
      start: 'signedIn',
      open: async (page) => {
        await openCities(page);
        // Searched within the list, as the city's name may also stand elsewhere on the page.
        await tap(shown(page, 'cities-list').getByText(words.city, { exact: true }));
        await expectShown(shown(page, 'companies-list'));
      },
    },
    {
      name: 'services',
      start: 'signedIn',
      open: async (page) => {
        await tap(shown(page, words.servicesTile));
        await expectShown(shown(page, 'services-list-screen'));
      },
    },
    { name: 'booking form', start: 'signedIn', open: openForm },
    {
      name: 'barbers',
      start: 'signedIn',
      open: async (page) => {
        await tap(shown(page, words.barbersTile));
        await expectShown(shown(page, 'barbers-list-screen'));
      },
    },
    {
      name: 'barber reviews',
      start: 'signedIn',
      open: async (page) => {
        await tap(shown(page, words.barbersTile));
        // The pattern takes a barber's number only, so barber-reviews-screen cannot match it.
        await tap(shown(page, /^barber-reviews-\d+$/).first());
        await expectShown(shown(page, 'barber-reviews-screen'));
      },
    },
    {
      name: 'dates',
      start: 'signedIn',
      open: async (page) => {
        await openForm(page);
        await tap(shown(page, 'book-appointment-screen').getByTestId('date-input'));
        await expectShown(shown(page, 'dates-list-screen'));
      },
    },
    {
      name: 'home-visit address',
      start: 'signedIn',
      open: async (page) => {
        await tap(shown(page, 'home-visit-button'));
        await expectShown(shown(page, words.isUAE ? 'address-autocomplete' : 'address-street'));
      },
    },
    !words.isUAE && {
      name: 'home-visit city',
      start: 'signedIn',
      open: async (page) => {
        await tap(shown(page, 'home-visit-button'));
        await tap(shown(page, 'address-city'));
        await expectShown(shown(page, 'remote-companies-list'));
      },
    },
    {
      name: 'profile',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.profile);
        await expectShown(shown(page, 'profile-main-screen'));
      },
    },
    {
      name: 'personal information',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.profile);
        await tap(shownText(page, words.personalInfo));
        await expectShown(shown(page, 'personal-information-screen'));
      },
    },
    {
      name: 'settings',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.profile);
        await tap(shownText(page, words.settings));
        await expectShown(shown(page, 'notification-settings-screen'));
      },
    },
    !words.isUAE && {
      name: 'orders',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.profile);
        await tap(shownText(page, 'Мои заказы'));
        await expectShown(shown(page, 'header-back'));
      },
    },
    !words.isUAE && {
      name: 'bonuses',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.profile);
        await tap(shownText(page, 'Бонусы'));
        await expectShown(shown(page, 'bonuses-screen'));
      },
    },
    {
      name: 'visits',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.profile);
        await tap(shownText(page, words.visits));
        await expectShown(shown(page, 'visits-upcoming'));
      },
    },
    { name: 'visit info', start: 'signedIn', open: openVisit },
    {
      name: 'visit move',
      start: 'signedIn',
      open: async (page) => {
        // Goes as far as the choice of a new date and leaves it there, so the visit keeps its time
        // for later steps.
        await openVisit(page);
        // The UAE visit offers the move as a button of its own.
        await tap(
          shown(page, 'visit-change')
            .or(page.getByRole('button', { name: /Reschedule the visit/ }).locator('visible=true'))
            .first(),
        );
        await expectShown(shown(page, 'dates-list-screen'));
      },
    },
    {
      name: 'chat',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.chat);
        await expectShown(shown(page, 'chat-screen'));
      },
    },
    {
      name: 'shop',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.shop);
        await expectShown(shown(page, words.isUAE ? 'shop-coming-soon' : 'shop-screen'));
      },
    },
    !words.isUAE && {
      name: 'categories',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.shop);
        await tap(shown(page, 'category-1'));
        await expectShown(shown(page, 'categories-list'));
      },
    },
    !words.isUAE && {
      name: 'product',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.shop);
        await tap(shown(page, 'shop-tile-7015').first());
        await expectShown(shown(page, 'item-main-button'));
      },
    },
    !words.isUAE && {
      name: 'search',
      start: 'signedIn',
      open: async (page) => {
        await tab(page, words.tabs.shop);
        await tap(shown(page, 'search-title'));
        await typeInto(shown(page, 'search-input'), 'Moustache');
      },
    },
    !words.isUAE && { name: 'basket', start: 'signedIn', open: openBasket },
    !words.isUAE && {
      name: 'pickup',
      start: 'signedIn',
      open: async (page) => {
        await openBasket(page);
        await tap(shown(page, 'basket-checkout'));
        await expectShown(shown(page, 'pickup-continue'));
      },
    },
    !words.isUAE && {
      name: 'checkout',
      start: 'signedIn',
      open: async (page) => {
        await openBasket(page);
        await tap(shown(page, 'basket-checkout'));
        await tap(shown(page, 'pickup-continue'));
        await expectShown(shown(page, 'checkout-pay'));
      },
    },
    {
      name: 'log in',
      start: 'signedOut',
      open: async (page) => {
        await tab(page, words.tabs.profile);
        await tap(page.getByRole('button', { name: words.logIn }).locator('visible=true').first());
        await expectShown(shown(page, 'login-phone'));
      },
    },
    {
      name: 'code',
      start: 'signedOut',
      open: async (page, seed) => {
        await tab(page, words.tabs.profile);
        await tap(page.getByRole('button', { name: words.logIn }).locator('visible=true').first());
        // The registered customer's own number, so that a code can be asked for. The code is never
        // typed, and the page therefore stays signed out for the screens after this one.
        await typeInto(shown(page, 'login-phone'), seed.phone);
        // The same words may stand on the page more than once; the last in the document is the one
        // pressed.
        await tap(shownText(page, words.logIn).last());
        await expectShown(shown(page, 'verification-code'));
      },
    },
    {
      name: 'sign up',
      start: 'signedOut',
      open: async (page) => {
        await tab(page, words.tabs.profile);
        await tap(shownText(page, words.signUp).first());
        await expectShown(shown(page, 'signup-name'));
      },
    },
    {
      name: 'pay link',
      start: 'signedOut',
      open: async (page) => {
        // Opened by its address, as a link from outside would be. It replaces the home screen that
        // atStart has just waited for.
        await page.goto(`/pay?currency=${words.isUAE ? 'AED' : 'RUB'}&amount=1500&reason=Gift`);
        await expectShown(shown(page, 'deep-link-payment'));
      },
    },
    {
      // The first start of one who has never closed it: it opens over the home screen.
      name: 'visited-before sheet',
      start: 'newcomer',
      open: async (page) => {
        await waitUntilStill(sheet(page));
      },
    },
    { name: 'country choice', start: 'firstStart', open: async () => undefined },
    {
      name: 'onboarding',
      start: 'firstStart',
      open: async (page) => {
        // Nothing was chosen in the country step before, so the same page shows the choice of
        // country again after its reload.
        await tap(shown(page, words.countryRow));
        await tap(shown(page, 'country-select-continue'));
        // Accepts both onboarding-screen and onboarding-lang-screen, whichever follows the choice
        // of country.
        await expectShown(shown(page, /^onboarding(-lang)?-screen$/));
      },
    },
  ];
  // Takes out the false entries and, through the type guard, leaves a plain Screen[] for the
  // edition.
  return screens.filter((screen): screen is Screen => screen !== false);
}

const EDITIONS: Edition[] = [
  {
    name: 'Russian edition',
    country: RUSSIA,
    countryCode: 'RU',
    branchId: 101,
    // Four digits and seven random ones make the eleven of a Russian number, for example
    // +79970000421.
    phone: () => `+7997${randomDigits(7)}`,
    screens: screensOf(RU_WORDS),
  },
  {
    name: 'UAE edition',
    country: UAE_COUNTRY,
    countryCode: 'UAE',
    branchId: 106,
    // Five digits and seven random ones, twelve in all.
    phone: () => `+97150${randomDigits(7)}`,
    screens: screensOf(UAE_WORDS),
  },
];

// The tests are declared while the file loads, so screensOf has already run, but its roads are
// only functions until a step calls them.
for (const edition of EDITIONS) {
  test(`${edition.name}: every screen scrolls to its end under a finger and each control on it can be reached`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(SWEEP_TIMEOUT);
    // One customer serves all the screens. That works because the steps open and look, and leave
    // the visit and the account as they are.
    const seed = await newCustomer(request, edition);
    const pages = new Map<Start, Page>();
    for (const screen of edition.screens) {
      await test.step(screen.name, async () => {
        // A page is made when its kind of start first comes up and is then reused, which is what
        // carries a closed sheet over to the next screen.
        let page = pages.get(screen.start);
        if (!page) {
          page = await openStart(browser, screen.start, edition, seed);
          pages.set(screen.start, page);
        }
        // Collected from before the load, so that errors during the start itself count against
        // this screen too.
        const errors = collectPageErrors(page);
        await atStart(page, screen.start);
        try {
          await screen.open(page, seed);
          await sweepScreen(page);
          await screen.close?.(page);
        } catch (error) {
          // Taken before the error goes on, while the failing screen is still there. The name
          // becomes a file name: "home-visit address" gives home-visit-address.png.
          await page.screenshot({ path: test.info().outputPath(`${screen.name.replace(/\W+/g, '-')}.png`) });
          // Thrown again so that the step fails. This ends the edition's test, and the screens
          // after it are not swept.
          throw error;
        }
        expect(errors).toEqual([]);
      });
    }
  });
}
