import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  collectPageErrors,
  fetchBranch,
  RUSSIA,
  screenshot,
  startAtHome,
  UAE_COUNTRY,
  type StoredCountry,
} from './support/app';
import { bearer, createDeliveryOrder, freshPhone, type Session } from './support/customers';
import { tap, typeInto } from './support/hands';

/**
 * One customer at a time: customer A goes through the screens that show their records, their session
 * ends (logout, a country switch, the account's deletion), and then nobody and next customer B use
 * the app. Every screen shows B or the signed-out view, never A, and no request made with A's token
 * arrives after A's session ended.
 */

const ROAD_TIMEOUT = 120_000;
/** How long late requests of the ended session would take to show on the stand-in. */
const SETTLE = 1_500;

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });

interface Edition {
  code: 'RU' | 'UAE';
  country: StoredCountry;
  branchId: number;
  phonePrefix: string;
  /** The Russian edition shows orders and bonuses too. */
  hasShop: boolean;
  texts: {
    profileTab: string;
    chatTab: string;
    homeTab: string;
    visits: string;
    pastVisits: string;
    personalInfo: string;
    exit: string;
    deleteAccount: string;
    yes: string;
    logIn: string;
    done: string;
    unregistered: string;
    changeBranch: string;
    /** The country a switch goes to, as the country list names it. */
    otherCountry: string;
  };
}

const RU: Edition = {
  code: 'RU',
  country: RUSSIA,
  branchId: 101,
  phonePrefix: '+7998',
  hasShop: true,
  texts: {
    profileTab: 'Профиль',
    chatTab: 'Чат',
    homeTab: 'Главная',
    visits: 'Мои визиты',
    pastVisits: 'Прошедшие',
    personalInfo: 'Персональная информация',
    exit: 'Выйти',
    deleteAccount: 'Удалить аккаунт',
    yes: 'Да',
    logIn: 'Войти',
    done: 'Готово',
    unregistered: 'Незарегистрированный пользователь',
    changeBranch: 'Сменить филиал',
    otherCountry: 'Беларусь',
  },
};

const UAE: Edition = {
  code: 'UAE',
  country: UAE_COUNTRY,
  branchId: 106,
  phonePrefix: '+97150',
  hasShop: false,
  texts: {
    profileTab: 'Profile',
    chatTab: 'Chat',
    homeTab: 'Home',
    visits: 'My visits',
    pastVisits: 'Past',
    personalInfo: 'Personal information',
    exit: 'Exit',
    deleteAccount: 'Delete account',
    yes: 'Yes',
    logIn: 'Log in',
    done: 'Done',
    unregistered: 'Unregistered user',
    changeBranch: 'Change branch',
    otherCountry: 'Russia',
  },
};

interface Customer {
  name: string;
  session: Session;
  /** The stand-in's number of the session the app holds. */
  sessionNumber: number;
  visitId: number;
  orderId?: number;
}

const visible = (scope: Page | Locator, testId: string) => scope.getByTestId(testId).locator('visible=true');
const visibleText = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).locator('visible=true');

const codeOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json()).code as string;

/** The newest session the stand-in opened for the phone. */
async function latestSession(request: APIRequestContext, phone: string): Promise<number> {
  const reply = await request.get(`/dev/sessions?phone=${encodeURIComponent(phone)}`);
  const { sessions } = (await reply.json()) as { sessions: { id: number }[] };
  const newest = sessions.at(-1);
  if (!newest) throw new Error(`No session of ${phone}`);
  return newest.id;
}

/** What arrived with the session's token, as "METHOD path", oldest first. */
async function requestsOf(request: APIRequestContext, sessionNumber: number): Promise<string[]> {
  const reply = await request.get(`/dev/requests?session=${sessionNumber}`);
  const { requests } = (await reply.json()) as { requests: { method: string; path: string }[] };
  return requests.map(({ method, path }) => `${method} ${path}`);
}

/** A registered customer with a confirmed address, an attended visit and (Russian edition) an order. */
async function customerWithRecords(
  request: APIRequestContext,
  edition: Edition,
  name: string,
): Promise<Customer> {
  const phone = freshPhone(edition);
  const headers = { countryCode: edition.code };
  const email = `session.${phone.slice(1)}@example.ru`;
  expect((await request.post('/api/auth/registerNew', { data: { name, phone, email }, headers })).ok()).toBe(
    true,
  );
  const verified = await request.post('/api/auth/verify', {
    data: { phone, code: await codeOf(request, phone) },
    headers,
  });
  expect(verified.ok()).toBe(true);
  const session: Session = await verified.json();
  // A confirmed address: no e-mail reminder opens over the road.
  await request.post('/api/profile/sendEmailVerification', { headers: bearer(session) });
  const letters: { to: string; link: string }[] = await (await request.get('/dev/letters')).json();
  const letter = letters.filter((candidate) => candidate.to === email).pop();
  expect((await request.get(letter?.link ?? '/email/verify')).ok()).toBe(true);
  const visit = await request.post('/dev/visits/attended', {
    headers: bearer(session),
    data: { companyId: edition.branchId, daysAgo: 10 },
  });
  expect(visit.ok()).toBe(true);
  const customer: Customer = {
    name,
    session,
    sessionNumber: await latestSession(request, phone),
    visitId: (await visit.json()).id,
  };
  if (edition.hasShop) {
    const order = await createDeliveryOrder(request, session, {
      name,
      email,
      address: 'Москва, Тверская, 7',
    });
    customer.orderId = order.id;
  }
  return customer;
}

/** A's app: signed in as the stored session, past onboarding, with the branch chosen. */
async function startAs(page: Page, request: APIRequestContext, edition: Edition, customer: Customer) {
  const company = await fetchBranch(request, edition.branchId, edition.code);
  await startAtHome(page, {
    country: edition.country,
    slices: { company: { country: edition.country, company }, session: customer.session },
    suggestionSeen: true,
  });
}

const chatFrame = (page: Page) => page.frameLocator('iframe[title="chat"]');

async function openTab(page: Page, name: string) {
  await tap(page.getByRole('tab', { name }));
}

async function back(page: Page) {
  await tap(visible(page, 'header-back').last());
}

/** A goes through chat, personal information, bonuses, visits and a visit, orders and an order. */
async function tourAs(page: Page, edition: Edition, customer: Customer) {
  const { texts } = edition;
  await expect(visible(page, 'greeting')).toContainText(customer.name.split(' ')[0]);
  await openTab(page, texts.chatTab);
  await expect(chatFrame(page).locator('[data-key="name"]')).toHaveText(customer.name);
  await openTab(page, texts.profileTab);
  await tap(visibleText(page, texts.personalInfo));
  await expect(visible(page, 'profile-name')).toHaveValue(customer.name);
  await back(page);
  if (edition.hasShop) {
    await tap(visibleText(page, 'Бонусы'));
    await expect(visible(page, 'bonuses-screen')).toBeVisible();
    // A new customer has no loyalty card yet: a sheet says so, and closing it leaves the screen.
    const sheet = page.getByRole('dialog').getByTestId('bottom-modal-backdrop');
    await expect(sheet).toBeVisible();
    await tap(sheet);
    await expect(visible(page, 'profile-main-screen')).toBeVisible();
  }
  await tap(visibleText(page, texts.visits));
  await tap(visibleText(page, texts.pastVisits));
  await tap(visible(page, `visit-open-${customer.visitId}`));
  await expect(visible(page, 'visit-info-screen')).toBeVisible();
  await back(page);
  await back(page);
  if (customer.orderId !== undefined) {
    await tap(visibleText(page, 'Мои заказы'));
    await tap(visible(page, `order-card-${customer.orderId}`));
    await expect(visible(page, 'order-screen')).toBeVisible();
    await expect(visible(page, 'order-screen')).toContainText(`№${customer.orderId}`);
  }
}

interface SessionEnd {
  name: string;
  /** Ends A's session from wherever the tour left the app; returns the edition that follows. */
  run: (page: Page, edition: Edition, mark: () => Promise<void>) => Promise<Edition>;
  /** What A's token may still carry once the end begins: the end's own last request. */
  lastRequests: string[];
}

async function backToProfileMain(page: Page) {
  while ((await visible(page, 'profile-main-screen').count()) === 0) await back(page);
}

const SESSION_ENDS: SessionEnd[] = [
  {
    name: 'logout',
    run: async (page, edition, mark) => {
      await backToProfileMain(page);
      await mark();
      await tap(visibleText(page, edition.texts.exit));
      return edition;
    },
    lastRequests: ['PUT /api/profile/fcmToken'],
  },
  {
    // From the Home tab, while the Profile tab still holds A's order or visit.
    name: 'country switch',
    run: async (page, edition, mark) => {
      await openTab(page, edition.texts.homeTab);
      await tap(visible(page, 'home-branch-button'));
      await tap(page.getByRole('button', { name: edition.texts.changeBranch }).last());
      await tap(visible(page, 'cities-country-title'));
      await mark();
      await tap(visible(page, 'countries-list').getByText(edition.texts.otherCountry, { exact: true }));
      await expect(visible(page, 'cities-list')).toBeVisible();
      // The city choice can wait: a tap on the focused tab goes back to its first screen.
      await openTab(page, RU.texts.homeTab);
      return RU;
    },
    lastRequests: ['PUT /api/profile/fcmToken'],
  },
  {
    name: 'account deletion',
    run: async (page, edition, mark) => {
      await backToProfileMain(page);
      await tap(visibleText(page, edition.texts.deleteAccount));
      await mark();
      await tap(page.getByRole('dialog').getByRole('button', { name: edition.texts.yes, exact: true }));
      return edition;
    },
    lastRequests: ['DELETE /api/profile'],
  },
];

/** Nobody is signed in: every screen A saw shows the signed-out view. */
async function expectSignedOut(page: Page, edition: Edition, customer: Customer) {
  const { texts } = edition;
  await openTab(page, texts.profileTab);
  await expect(visible(page, 'auth-required-screen')).toBeVisible();
  await openTab(page, texts.homeTab);
  await expect(visible(page, 'greeting')).not.toContainText(customer.name.split(' ')[0]);
  await openTab(page, texts.chatTab);
  await expect(chatFrame(page).locator('[data-key="name"]')).toHaveText(texts.unregistered);
  await expect(chatFrame(page).locator('[data-key="phone"]')).toHaveText('-');
  // A tab change steps the app's history back; the chat must not step back with it.
  await openTab(page, texts.homeTab);
  await openTab(page, texts.chatTab);
  await expect(chatFrame(page).locator('[data-key="name"]')).toHaveText(texts.unregistered);
}

async function signInFromProfile(page: Page, request: APIRequestContext, edition: Edition, phone: string) {
  const { texts } = edition;
  await openTab(page, texts.profileTab);
  await tap(page.getByRole('button', { name: texts.logIn }).locator('visible=true').first());
  await typeInto(visible(page, 'login-phone'), phone);
  await tap(visibleText(page, texts.logIn).last());
  const code = visible(page, 'verification-code');
  await expect(code).toBeVisible();
  await typeInto(code, await codeOf(request, phone));
  await tap(visibleText(page, texts.done));
  await expect(visible(page, 'profile-main-screen')).toBeVisible();
}

/** B is signed in: the screens show B, and none of A's records. */
async function expectSignedInAs(page: Page, edition: Edition, b: Customer, a: Customer) {
  const { texts } = edition;
  await tap(visibleText(page, texts.personalInfo));
  await expect(visible(page, 'profile-name')).toHaveValue(b.name);
  await back(page);
  await tap(visibleText(page, texts.visits));
  await tap(visibleText(page, texts.pastVisits));
  await expect(visible(page, `visit-open-${b.visitId}`)).toBeVisible();
  await expect(page.getByTestId(`visit-open-${a.visitId}`)).toHaveCount(0);
  await back(page);
  if (edition.hasShop) {
    await tap(visibleText(page, 'Мои заказы'));
    if (b.orderId !== undefined) await expect(visible(page, `order-card-${b.orderId}`)).toBeVisible();
    await expect(page.getByTestId(`order-card-${a.orderId}`)).toHaveCount(0);
    await back(page);
  }
  await openTab(page, texts.chatTab);
  await expect(chatFrame(page).locator('[data-key="name"]')).toHaveText(b.name);
  await expect(chatFrame(page).locator('[data-key="phone"]')).toHaveText(b.session.phone);
  await openTab(page, texts.homeTab);
  await expect(visible(page, 'greeting')).toContainText(b.name.split(' ')[0]);
  await openTab(page, texts.chatTab);
  await expect(chatFrame(page).locator('[data-key="name"]')).toHaveText(b.name);
}

for (const edition of [RU, UAE]) {
  for (const end of SESSION_ENDS) {
    test(`${edition.code}: after A's ${end.name}, nobody and then B see nothing of A, and A's token is not used again`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const errors = collectPageErrors(page);
      const a = await customerWithRecords(request, edition, 'Артём Первый');
      await startAs(page, request, edition, a);
      await tourAs(page, edition, a);
      await screenshot(page, `${edition.code}-${end.name}-A`);

      let usedBeforeEnd = 0;
      const next = await end.run(page, edition, async () => {
        usedBeforeEnd = (await requestsOf(request, a.sessionNumber)).length;
      });
      await expectSignedOut(page, next, a);
      await screenshot(page, `${edition.code}-${end.name}-nobody`);

      const b = await customerWithRecords(request, next, 'Борис Второй');
      await signInFromProfile(page, request, next, b.session.phone);
      await expectSignedInAs(page, next, b, a);
      await screenshot(page, `${edition.code}-${end.name}-B`);

      await page.waitForTimeout(SETTLE);
      expect((await requestsOf(request, a.sessionNumber)).slice(usedBeforeEnd)).toEqual(end.lastRequests);
      expect(errors).toEqual([]);
    });
  }
}

test('RU: a sign-in whose profile cannot be read signs nobody in, shows the error, and a second try finishes it', async ({
  page,
  request,
}) => {
  test.setTimeout(ROAD_TIMEOUT);
  const errors = collectPageErrors(page);
  const customer = await customerWithRecords(request, RU, 'Глеб Третий');
  await startAtHome(page, { country: RU.country, suggestionSeen: true });
  await openTab(page, RU.texts.profileTab);
  await tap(visibleText(page, RU.texts.logIn).first());
  await typeInto(visible(page, 'login-phone'), customer.session.phone);
  await tap(visibleText(page, RU.texts.logIn).last());
  // The code is sent once the code screen is up; it is read after that, as the customer reads the SMS.
  await expect(visible(page, 'verification-code')).toBeVisible();
  await typeInto(visible(page, 'verification-code'), await codeOf(request, customer.session.phone));
  // The backend takes the code, then fails the profile read twice.
  let profileReads = 0;
  await page.route('**/api/profile', async (route) => {
    if (route.request().method() !== 'GET' || profileReads >= 2) return route.fallback();
    profileReads += 1;
    return route.fulfill({ status: 500, json: { errorCode: 'server_error', error: 'Down' } });
  });
  await tap(visibleText(page, RU.texts.done));
  await expect(visibleText(page, 'Произошла неизвестная ошибка')).toBeVisible();
  expect(profileReads).toBe(2);
  await screenshot(page, 'RU-sign-in-profile-failed');
  await openTab(page, RU.texts.homeTab);
  await expect(visible(page, 'greeting')).not.toContainText('Глеб');
  await openTab(page, RU.texts.profileTab);
  await expect(visible(page, 'profile-main-screen')).toHaveCount(0);

  await tap(visibleText(page, RU.texts.done));
  await expect(visible(page, 'profile-main-screen')).toBeVisible();
  await expect(visibleText(page, 'Пожалуйста, подтвердите свой email')).toHaveCount(0);
  await openTab(page, RU.texts.homeTab);
  await expect(visible(page, 'greeting')).toContainText('Глеб');
  expect(errors).toEqual([]);
});
