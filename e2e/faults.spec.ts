import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { pull, retype, tap, typeInto } from './support/hands';

/**
 * The fault run: each call of a customer road gets each fault in turn through the browser's request
 * routing, and the case asserts what the customer then sees.
 */

const PERSIST_KEY = 'persist:root.v2';
const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';
/** A reminder counter past its first showing, so the e-mail sheet does not cover a signed-in start. */
const EMAIL_REMINDER_KEY = '@emailVerificationCount';
const EMAIL_REMINDER_SHOWN = '1';
const START_TIMEOUT = 15_000;
const SIGN_IN_ATTEMPTS = 10;
/** Longer than a road waits for an answer before it looks; the reply then goes on unchanged. */
const SLOW_REPLY = 4_000;
/** How long a slow case looks for a wrong state while the reply is held. */
const SLOW_LOOK = 2_500;

const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 5 };
/** Bookable barbers of the branch, taken in turn for the visits that cases book. */
const VISIT_BARBERS = [1, 2, 3];
const ANNA = '+79031112233';
/** The stand-in's customer with rateable visits, one for each review case. */
const GLEB = '+79990001009';
/** The stand-in's customer with a cashback card at the branch, used by the cashback road alone. */
const VERA = '+79990001010';
/** The home screen offers a visit's review once: marked as offered, it stays closed. */
const REVIEW_OFFERED_PREFIX = 'last-visit-';
const BRANCH_ID = 101;

/** The cache tries a failed read three more times (1, 2 and 4 s apart) before the screen hears of it. */
const RETRIED_READ = 15_000;

const CONNECTION_ERROR = 'Произошла ошибка соединения';
const UNKNOWN_ERROR = 'Произошла неизвестная ошибка';

/** What a read's error view says: a reply of the wrong shape is not a lost connection. */
const readError = (fault: Fault) =>
  fault === 'malformed JSON' || fault === 'empty 200' ? UNKNOWN_ERROR : CONNECTION_ERROR;

test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

type Fault = '500' | '4xx' | 'malformed JSON' | 'empty 200' | 'slow' | 'held';
const FAULTS: Fault[] = ['500', '4xx', 'malformed JSON', 'empty 200', 'slow', 'held'];
/** The app's own wait for a reply (30 s), and a little more: the page's clock is moved on by it. */
const PAST_REQUEST_TIMEOUT = 31_000;
/** How long after a held request leaves the clock is moved on: its timer is set by then. */
const HELD_NOTICE = 300;
/** Roads whose walk waits for the reply itself, so that a reply that never comes cannot be walked to. */
const WAITS_FOR_REPLY = new Set(['booking: dates picker']);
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
    case 'held':
      // Never answered: the app's own timeout must end the wait.
      return;
  }
}

interface Session {
  token: string;
}

interface Start {
  signedIn: boolean;
  basket?: unknown[];
  /** Another customer's session than Anna's. */
  session?: Session;
  /** Visits whose review the home screen has offered already. */
  offered?: number[];
}

interface Prepared {
  visitId?: number;
  /** A customer of the case's own, who signs in through the app. */
  phone?: string;
  session?: Session;
  offered?: number[];
}

interface CaseContext extends Prepared {
  /** The case's number within its road, so that cases running side by side take different slots. */
  index: number;
  /** The name of the failing call. */
  call: string;
  fault: Fault;
}

interface Road {
  name: string;
  start: Start;
  /** Calls of the road: a name and the request it matches. */
  calls: { name: string; matches: (url: URL, method: string) => boolean }[];
  /** Made on the stand-in before the case starts: what the road needs of its own (a visit to cancel). */
  prepare?: (request: APIRequestContext, index: number) => Promise<Prepared>;
  /** The customer's steps up to the point where the call's answer shows. */
  walk: (page: Page, context: CaseContext) => Promise<void>;
  /** What the customer sees when the call failed. */
  failure: (page: Page, context: CaseContext) => Promise<void>;
  /** Once the fault is gone: the way on that the failure leaves the customer. */
  recover?: (page: Page, context: CaseContext) => Promise<void>;
  /** Texts that must never show after a failure: an empty state or a success. */
  never: string[];
  /** Requests that create something, which must leave at most once. */
  creates?: (url: URL, method: string) => boolean;
}

async function signIn(request: APIRequestContext, phone = ANNA): Promise<Session> {
  const headers = { countryCode: 'RU' };
  for (let attempt = 1; ; attempt++) {
    expect((await request.post('/api/auth/signIn', { data: { phone }, headers })).ok()).toBe(true);
    const { code } = await (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json();
    const reply = await request.post('/api/auth/verify', { data: { phone, code }, headers });
    if (reply.ok()) return reply.json();
    expect(attempt).toBeLessThan(SIGN_IN_ATTEMPTS);
  }
}

let branch: unknown;
let product: unknown;
let session: Session | undefined;
let gleb: Session | undefined;
let vera: Session | undefined;

test.beforeAll(async ({ request }) => {
  branch = await (
    await request.get(`/api/online-booking/company?companyId=${BRANCH_ID}`, {
      headers: { countryCode: 'RU' },
    })
  ).json();
  const products = await request.get(`/api/insales/products_by_ids?branchId=${BRANCH_ID}&ids%5B%5D=7001`);
  product = (await products.json())[0];
  session = await signIn(request);
  gleb = await signIn(request, GLEB);
  vera = await signIn(request, VERA);
});

async function start(page: Page, { signedIn, basket, session: own, offered = [] }: Start, path = '/') {
  const persisted: Record<string, string> = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
    company: JSON.stringify({ country: RUSSIA, company: branch }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  if (signedIn) persisted.session = JSON.stringify(own ?? session);
  if (basket) persisted.shop = JSON.stringify({ items: basket });
  await page.addInitScript(
    ([key, value, seenKey, reminderKey, reminder, offeredKeys]) => {
      if (window.sessionStorage.getItem('faults-seeded')) return;
      window.sessionStorage.setItem('faults-seeded', '1');
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(seenKey, 'true');
      window.localStorage.setItem(reminderKey, reminder);
      for (const offeredKey of offeredKeys) window.localStorage.setItem(offeredKey, '1');
    },
    [
      PERSIST_KEY,
      JSON.stringify(persisted),
      SUGGESTION_SEEN_KEY,
      EMAIL_REMINDER_KEY,
      EMAIL_REMINDER_SHOWN,
      offered.map((id) => `${REVIEW_OFFERED_PREFIX}${id}`),
    ] as const,
  );
  await page.goto(path);
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shownText = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

const atHome = async (page: Page) => {
  await expect(shown(page, 'home-screen')).toBeVisible({ timeout: START_TIMEOUT });
};

const CATEGORY = 'Стрижки';

/** Home → the services entry → one service of the first category → the booking form. */
async function openFormWithService(page: Page) {
  await atHome(page);
  await tap(shown(page, 'action-toService'));
  const services = shown(page, 'services-list-screen');
  await expect(services).toBeVisible();
  await tap(services.getByText(CATEGORY, { exact: true }));
  await tap(services.locator('[data-testid^="service-card-"]:not([aria-disabled="true"])').first());
  await tap(shown(page, 'services-done'));
  await expect(shown(page, 'book-appointment-screen')).toBeVisible();
}

/** The form's dates picker; gives the days the stand-in offers. */
async function openDatesPicker(page: Page): Promise<string[]> {
  const days = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/available-dates'));
  await tap(shown(page, 'book-appointment-screen').getByTestId('date-input'));
  const reply = await days;
  if (!reply.ok()) return [];
  try {
    return ((await reply.json()) as { booking_dates: string[] }).booking_dates;
  } catch {
    return [];
  }
}

async function openProfileMenu(page: Page) {
  await atHome(page);
  await tap(page.getByRole('tab', { name: 'Профиль' }));
  await expect(shown(page, 'profile-main-screen')).toBeVisible();
}

const ANNA_HEADERS = () => ({ countryCode: 'RU', Authorization: `Bearer ${session?.token}` });

/** An upcoming visit of the customer's own, booked on the stand-in at the first slot still free. */
async function bookVisit(request: APIRequestContext, index: number): Promise<Prepared> {
  const query = `companyId=${BRANCH_ID}&serviceIds%5B%5D=${BRANCH_ID}01&staffId=${VISIT_BARBERS[index % VISIT_BARBERS.length]}`;
  const closest = await request.get(`/api/online-booking/closest-available-seances?${query}`);
  const { seances } = (await closest.json()) as { seances: { datetime: string }[] };
  for (const slot of seances) {
    const created = await request.post('/api/online-booking/visit', {
      headers: ANNA_HEADERS(),
      data: {
        companyId: BRANCH_ID,
        phone: ANNA.slice(1),
        fullname: 'Анна Смирнова',
        email: 'anna.smirnova@example.ru',
        comment: '',
        appointments: [
          {
            id: 1,
            services: [Number(`${BRANCH_ID}01`)],
            staff_id: VISIT_BARBERS[index % VISIT_BARBERS.length],
            datetime: slot.datetime,
            custom_fields: {},
          },
        ],
      },
    });
    // A case running beside this one may have taken the slot.
    if (created.status() === 409) continue;
    expect(created.ok()).toBe(true);
    const { record_id: recordId } = (await created.json()) as { record_id: number };
    const visits = await request.get(`/api/online-booking/visits?recordId=${recordId}`, {
      headers: ANNA_HEADERS(),
    });
    return { visitId: ((await visits.json()) as { results: { id: number }[] }).results[0].id };
  }
  throw new Error('no free slot left to book a visit for the case');
}

/** The visit's screen, reached through the visits list as the customer goes. */
async function openVisitInfo(page: Page, visitId: number | undefined) {
  await openProfileMenu(page);
  await tap(shownText(page, 'Мои визиты').first());
  await tap(shown(page, `visit-open-${visitId}`));
}

/** Cases of one road rate visits of their own: `first` and on, one for each case. */
const rateableVisit =
  (first: number) =>
  async (request: APIRequestContext, index: number): Promise<Prepared> => {
    const reply = await request.get('/api/online-booking/visits', {
      headers: { countryCode: 'RU', Authorization: `Bearer ${gleb?.token}` },
    });
    const { results } = (await reply.json()) as { results: { id: number; attendance: number }[] };
    const attended = results.filter((visit) => visit.attendance === 1).sort((a, b) => a.id - b.id);
    const visit = attended[first + index];
    expect(visit).toBeDefined();
    return { visitId: visit.id, session: gleb, offered: results.map(({ id }) => id) };
  };

/** The visits list's past tab → the visit's add-review button: the review sheet opens. */
async function openReviewSheet(page: Page, visitId: number | undefined) {
  await openProfileMenu(page);
  await tap(shownText(page, 'Мои визиты').first());
  await tap(page.getByText('Прошедшие', { exact: true }).filter({ visible: true }));
  await tap(shown(page, `visit-card-${visitId}`).getByTestId('add-review'));
}

/** Five stars, a tip (the zero one sends no pay link), a comment, and send. */
async function sendReview(page: Page, tip: 'none' | 'some') {
  const sheet = shown(page, 'review-modal');
  await tap(sheet.getByTestId('rating-star-5'));
  const tips = sheet.getByTestId(/^tip-\d+$/);
  await tap(tip === 'none' ? sheet.getByTestId('tip-0') : tips.nth(1));
  await typeInto(shown(page, 'review-comment'), REVIEW_TEXT);
  await tap(shown(page, 'review-send'));
}

/** Shop tab → basket → checkout of the stored line, pickup or delivery. */
async function openCheckout(page: Page, receipt: 'pickup' | 'delivery') {
  await atHome(page);
  await tap(page.getByRole('tab', { name: 'Магазин' }));
  await tap(shown(page, 'basket-icon').first());
  await expect(shown(page, 'basket-list')).toBeVisible();
  if (receipt === 'delivery') {
    await tap(shown(page, 'order-type-radio').getByText('Доставка', { exact: true }));
  }
  await tap(shown(page, 'basket-checkout'));
  if (receipt === 'pickup') await tap(shown(page, 'pickup-continue'));
}

const DELIVERY_ADDRESS = [
  ['delivery-country', 'Россия'],
  ['delivery-city', 'Москва'],
  ['delivery-street', 'Тверская'],
  ['delivery-building', '1'],
] as const;

/** The delivery form filled in and sent: the quote is asked for. */
async function askForQuote(page: Page) {
  for (const [field, value] of DELIVERY_ADDRESS) await typeInto(shown(page, field), value);
  await tap(shown(page, 'delivery-continue'));
}

/** The checkout's contacts typed in and paid: the order is created, then its payment. */
async function payCheckout(page: Page) {
  await typeInto(shown(page, 'checkout-name'), 'Иван');
  await typeInto(shown(page, 'checkout-surname'), 'Петров');
  await retype(shown(page, 'checkout-phone'), '79161234567');
  await tap(shown(page, 'checkout-pay'));
}

/** The checkout stays filled, for another try, and no bank form shows. */
async function checkoutStays(page: Page) {
  await expect(shown(page, 'error-snackbar-text')).toHaveText(UNKNOWN_ERROR);
  await expect(shown(page, 'checkout-name')).toHaveValue('Иван');
  await expect(shown(page, 'checkout-phone')).toHaveValue('+7 916 123 45 67');
  await expect(shown(page, 'checkout-pay')).toBeEnabled();
  await expect(page.getByTestId('payment-form')).toHaveCount(0);
}

/** A barber of the branch with reviews, and the line under his picture on the reviews screen. */
const REVIEWED_BARBER = { id: 1, name: 'Алексей Волков', specialization: 'Топ-барбер' };

/** Home's barber entry → the picker → the reviews link on the barber's card. */
async function openBarberReviews(page: Page) {
  await atHome(page);
  await tap(page.getByTestId('action-toBarber'));
  await tap(shown(page, `barber-reviews-${REVIEWED_BARBER.id}`));
  await expect(shown(page, 'barber-reviews-screen')).toBeVisible();
}

const CASHBACK_FAILED = 'Не удалось загрузить кэшбэк';
const CASHBACK_HINT = 'При оплате визита сообщите администратору, что вы хотите воспользоваться кешбэком';
/**
 * Longer than the app takes a tap near the spot of the press that went back to a screen for that
 * press's twin (the second tap of a double tap): a customer looks at the screen first.
 */
const LOOK_AT_SCREEN = 500;
/** The barber whom the cashback road books, on a later day than the other roads take. */
const CASHBACK_BARBER = 'Сергей Белов';

/**
 * The form's barber by his card, then a time on the last offered day of the calendar's first month:
 * the other roads book the nearest free times, and each case (and each repeat of it) takes a time of
 * its own.
 */
async function chooseLaterSlot(page: Page, turn: number) {
  await tap(shown(page, 'book-appointment-screen').getByTestId('barber-input'));
  await tap(shown(page, 'barbers-list-screen').getByText(CASHBACK_BARBER, { exact: true }));
  // The customer looks at the form back before the next tap, which may land near the card's spot.
  await expect(page.getByTestId('barbers-list-screen')).toHaveCount(0);
  await page.waitForTimeout(LOOK_AT_SCREEN);
  const days = await openDatesPicker(page);
  const day = days.filter((offered) => offered.startsWith(days[0].slice(0, 7))).at(-1) ?? days[0];
  await tap(shown(page, `month-${day.slice(0, 7)}`).getByTestId(`day-${day}`));
  const times = shown(page, 'time-select').getByTestId(/^time-cell-/);
  await expect(times.first()).toBeVisible();
  await tap(times.nth(turn % (await times.count())));
  await expect(page.getByTestId('dates-list-screen')).toHaveCount(0);
  await expect(shown(page, 'book-appointment-screen').getByText(CASHBACK_BARBER)).toBeVisible();
  await page.waitForTimeout(LOOK_AT_SCREEN);
}

const REVIEW_TEXT = 'Отличная стрижка';
const REVIEW_SAVED = 'Ваш отзыв сохранен';

const path =
  (pathname: string, method = 'GET') =>
  (url: URL, sent: string) =>
    url.pathname === pathname && sent === method;

/** A customer registered on the stand-in for the case alone: the code asked for is his own. */
async function newCustomer(request: APIRequestContext): Promise<Prepared> {
  const phone = `+7999${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  const created = await request.post('/api/auth/registerNew', {
    data: { name: 'Пётр Новиков', phone, email: null, rules: true, token: '' },
  });
  expect(created.ok()).toBe(true);
  return { phone };
}

/** The Profile tab's log-in, the case's phone typed and sent. */
async function askForCode(page: Page, phone: string | undefined) {
  await atHome(page);
  await tap(page.getByRole('tab', { name: 'Профиль' }));
  await tap(shownText(page, 'Войти').first());
  await typeInto(shown(page, 'login-phone'), phone ?? '');
  await tap(page.getByText('Войти', { exact: true }).filter({ visible: true }).last());
}

const ROADS: Road[] = [
  {
    name: 'sign-in',
    start: { signedIn: false },
    prepare: newCustomer,
    calls: [{ name: 'ask for code', matches: path('/api/auth/signIn', 'POST') }],
    walk: async (page, { phone }) => askForCode(page, phone),
    // The form stays, its button usable again, and the code step does not open. The reply's body is
    // never read: a 200 of any body says the code was sent.
    failure: async (page, { fault }) => {
      if (fault === 'malformed JSON' || fault === 'empty 200') {
        await expect(shown(page, 'verification-code')).toBeVisible();
        return;
      }
      await expect(shownText(page, UNKNOWN_ERROR).first()).toBeVisible();
      await expect(page.getByText('Войти', { exact: true }).filter({ visible: true }).last()).toBeEnabled();
      await expect(shown(page, 'verification-code')).toHaveCount(0);
    },
    never: [],
  },
  {
    name: 'sign-in: code',
    start: { signedIn: false },
    prepare: newCustomer,
    calls: [{ name: 'verify code', matches: path('/api/auth/verify', 'POST') }],
    walk: async (page, { phone = '' }) => {
      await askForCode(page, phone);
      await expect(shown(page, 'verification-code')).toBeVisible();
      const reply = await page.request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`);
      await typeInto(shown(page, 'verification-code'), ((await reply.json()) as { code: string }).code);
      await tap(shownText(page, 'Готово'));
    },
    // The code step stays for another try; the customer is not signed in.
    failure: async (page) => {
      await expect(shownText(page, UNKNOWN_ERROR).first()).toBeVisible();
      await expect(shownText(page, 'Готово')).toBeEnabled();
      await expect(shown(page, 'profile-main-screen')).toHaveCount(0);
    },
    never: [],
  },
  {
    name: 'start-up',
    start: { signedIn: true },
    calls: [
      { name: 'profile', matches: path('/api/profile') },
      { name: 'promotions', matches: path('/api/promotions') },
      { name: 'shop front page', matches: (url) => url.pathname.endsWith('/collection/frontpage.json') },
      {
        name: 'shop rows',
        matches: (url) =>
          url.pathname.includes('/collection/') && !url.pathname.endsWith('/collection/frontpage.json'),
      },
      { name: 'categories', matches: path('/api/categories/mobile') },
      { name: 'banners', matches: path('/api/banners') },
      { name: 'last visit', matches: path('/api/online-booking/visits') },
      { name: 'push token', matches: path('/api/profile/fcmToken', 'PUT') },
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
    failure: async (page, { fault }) => {
      await expect(shownText(page, readError(fault)).first()).toBeVisible({ timeout: RETRIED_READ });
    },
    // Pulling the error view down reads the list again.
    recover: async (page, { fault }) => {
      await pull(shownText(page, readError(fault)).first());
      await expect(shown(page, 'visits-upcoming')).toBeVisible({ timeout: RETRIED_READ });
      await expect(shownText(page, readError(fault))).toHaveCount(0);
    },
    never: ['У Вас пока нет записей'],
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
    failure: async (page, { fault }) => {
      await expect(shownText(page, readError(fault)).first()).toBeVisible({ timeout: RETRIED_READ });
    },
    never: ['Нет активных барберов'],
  },
  {
    name: 'booking: barber reviews',
    start: { signedIn: false },
    calls: [{ name: 'barber reviews', matches: path('/api/online-booking/barber-reviews') }],
    walk: openBarberReviews,
    // The barber stays above the error view, the picker behind it keeps its times, and he can be chosen.
    failure: async (page, { fault }) => {
      const screen = shown(page, 'barber-reviews-screen');
      await expect(screen.getByText(readError(fault))).toBeVisible({ timeout: RETRIED_READ });
      await expect(screen.getByText(REVIEWED_BARBER.specialization, { exact: true })).toBeVisible();
      await tap(shown(page, 'header-back'));
      const list = shown(page, 'barbers-list-screen');
      await expect(list.getByTestId(/^time-cell-/).first()).toBeVisible();
      // Opened again, it is the error view again: a failed read never turns into an empty list.
      await tap(list.getByTestId(`barber-reviews-${REVIEWED_BARBER.id}`));
      await expect(shown(page, 'barber-reviews-screen').getByText(readError(fault))).toBeVisible({
        timeout: RETRIED_READ,
      });
      await tap(shown(page, 'barber-choose'));
      const form = shown(page, 'book-appointment-screen');
      await expect(form.getByText(REVIEWED_BARBER.name)).toBeVisible();
    },
    never: [],
  },
  {
    name: 'booking: services picker',
    start: { signedIn: false },
    calls: [{ name: 'available services', matches: path('/api/online-booking/available-services') }],
    walk: async (page) => {
      await atHome(page);
      await tap(page.getByTestId('action-toService'));
    },
    failure: async (page, { fault }) => {
      await expect(shownText(page, readError(fault)).first()).toBeVisible();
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
    failure: async (page, { fault }) => {
      await expect(shownText(page, readError(fault)).first()).toBeVisible();
      await expect(page.getByTestId('payment-form')).toHaveCount(0);
    },
    never: ['Оплата прошла успешно!'],
    creates: path('/api/payment/create', 'POST'),
  },
  {
    name: 'booking: dates picker',
    start: { signedIn: false },
    calls: [
      { name: 'available dates', matches: path('/api/online-booking/available-dates') },
      { name: 'available seances', matches: path('/api/online-booking/available-seances') },
    ],
    walk: async (page) => {
      await openFormWithService(page);
      const days = await openDatesPicker(page);
      if (days.length > 0)
        await tap(shown(page, `month-${days[0].slice(0, 7)}`).getByTestId(`day-${days[0]}`));
    },
    // The error view takes the whole picker, calendar included; the header's back arrow stays.
    failure: async (page, { fault }) => {
      await expect(shownText(page, readError(fault)).first()).toBeVisible({ timeout: RETRIED_READ });
      await expect(shown(page, 'time-select')).toHaveCount(0);
    },
    never: [],
  },
  {
    name: 'booking submit',
    start: { signedIn: true },
    calls: [
      { name: 'create visit', matches: path('/api/online-booking/visit', 'POST') },
      {
        name: 'read-back',
        matches: (url, method) =>
          path('/api/online-booking/visits')(url, method) && url.searchParams.has('recordId'),
      },
    ],
    walk: async (page, { index }) => {
      await openFormWithService(page);
      await tap(shown(page, 'book-appointment-screen').getByTestId('barber-input'));
      // A barber and a time at once, from a card's nearest times; each case takes another one.
      const times = shown(page, 'barbers-list-screen').getByTestId(/^time-cell-/);
      await expect(times.first()).toBeVisible({ timeout: RETRIED_READ });
      await tap(times.nth(index % (await times.count())));
      const form = shown(page, 'book-appointment-screen');
      await expect(form.getByTestId('booking-submit')).toBeVisible();
      await tap(form.getByTestId('booking-submit'));
    },
    // The form stays as it was, so the customer can send it again. The visits are looked through for
    // the slot before the failure is told: two reads, not one.
    failure: async (page) => {
      await expect(shown(page, 'error-snackbar-text')).toHaveText(UNKNOWN_ERROR, { timeout: RETRIED_READ });
      await expect(shown(page, 'book-appointment-screen').getByTestId('booking-submit')).toBeVisible();
    },
    never: ['Вы успешно записаны'],
    creates: path('/api/online-booking/visit', 'POST'),
  },
  {
    name: 'booking form: cashback',
    start: { signedIn: true },
    prepare: async () => ({ session: vera }),
    calls: [
      {
        name: 'cashback',
        matches: (url) => url.pathname.startsWith(`/api/yclients/company/${BRANCH_ID}/balance/client/phone/`),
      },
    ],
    walk: openFormWithService,
    // The red notice says so, no hint stands on a balance that was not read, and the form is sent.
    failure: async (page, { index }) => {
      await expect(shownText(page, CASHBACK_FAILED)).toBeVisible({ timeout: RETRIED_READ });
      const form = shown(page, 'book-appointment-screen');
      await expect(form.getByText(CASHBACK_HINT)).toHaveCount(0);
      await chooseLaterSlot(page, index + test.info().repeatEachIndex * FAULTS.length);
      await tap(form.getByTestId('booking-submit'));
      await expect(shown(page, 'book-success-screen')).toBeVisible();
    },
    // Read again once the fault is gone, the card shows: the failure was not kept as "no card".
    recover: async (page) => {
      await tap(shown(page, 'book-success-done'));
      await openFormWithService(page);
      await expect(shown(page, 'book-appointment-screen').getByText(CASHBACK_HINT)).toBeVisible();
    },
    never: [],
    creates: path('/api/online-booking/visit', 'POST'),
  },
  {
    name: 'profile save',
    start: { signedIn: true },
    calls: [{ name: 'save profile', matches: path('/api/profile', 'PUT') }],
    walk: async (page, { index }) => {
      await openProfileMenu(page);
      await tap(shownText(page, 'Персональная информация').first());
      const screen = shown(page, 'personal-information-screen');
      await expect(screen).toBeVisible();
      // A name of the case's own: the slow case's save goes through and stays for the next cases.
      await retype(screen.getByTestId('profile-name'), `Анна Смирнова ${index + 1}`);
      await tap(screen.getByText('Сохранить', { exact: true }));
    },
    // The screen keeps the typed values and its save button.
    failure: async (page) => {
      await expect(shown(page, 'error-snackbar-text')).toHaveText(UNKNOWN_ERROR);
      await expect(shown(page, 'personal-information-screen').getByText('Сохранить')).toBeVisible();
    },
    never: [],
    creates: path('/api/profile', 'PUT'),
  },
  {
    name: 'visit info',
    start: { signedIn: true },
    prepare: bookVisit,
    calls: [{ name: 'visit read', matches: path('/api/online-booking/visit') }],
    walk: async (page, { visitId }) => {
      await openVisitInfo(page, visitId);
    },
    failure: async (page, { fault }) => {
      await expect(shownText(page, readError(fault)).first()).toBeVisible({ timeout: RETRIED_READ });
      await expect(shown(page, 'visit-cancel')).toHaveCount(0);
    },
    never: [],
  },
  {
    name: 'visit cancel',
    start: { signedIn: true },
    prepare: bookVisit,
    calls: [{ name: 'cancel', matches: path('/api/online-booking/visit', 'DELETE') }],
    walk: async (page, { visitId }) => {
      await openVisitInfo(page, visitId);
      await tap(shown(page, 'visit-cancel'));
      await tap(shown(page, 'deleting-confirm'));
    },
    // The sheet stays open for another try; the visit is not shown as cancelled.
    failure: async (page) => {
      await expect(shown(page, 'error-snackbar-text')).toHaveText(UNKNOWN_ERROR);
      await expect(shown(page, 'deleting-confirm')).toBeVisible();
    },
    never: ['Визит отменен'],
    creates: path('/api/online-booking/visit', 'DELETE'),
  },
  {
    name: 'visit move',
    start: { signedIn: true },
    prepare: bookVisit,
    calls: [{ name: 'move', matches: path('/api/online-booking/visit', 'PUT') }],
    walk: async (page, { visitId }) => {
      await openVisitInfo(page, visitId);
      const days = page.waitForResponse((reply) =>
        new URL(reply.url()).pathname.endsWith('/available-dates'),
      );
      await tap(shown(page, 'visit-change'));
      const { booking_dates: offered } = (await (await days).json()) as { booking_dates: string[] };
      // A later day than the visit's first free one, so that a time of its own is free.
      const day = offered[1] ?? offered[0];
      await tap(shown(page, `month-${day.slice(0, 7)}`).getByTestId(`day-${day}`));
      await tap(
        shown(page, 'time-select')
          .getByTestId(/^time-cell-/)
          .first(),
      );
      await tap(shown(page, 'move-visit'));
    },
    // The picker stays with its choice, so the customer can send the move again or go back.
    failure: async (page) => {
      await expect(shown(page, 'error-snackbar-text')).toHaveText(UNKNOWN_ERROR);
      await expect(shown(page, 'move-visit')).toBeEnabled();
      await expect(shown(page, 'visit-info-screen')).toHaveCount(0);
    },
    never: [],
    creates: path('/api/online-booking/visit', 'PUT'),
  },
  {
    name: 'visit review',
    start: { signedIn: true },
    prepare: rateableVisit(0),
    calls: [{ name: 'create review', matches: path('/api/online-booking/review', 'POST') }],
    walk: async (page, { visitId }) => {
      await openReviewSheet(page, visitId);
      await sendReview(page, 'none');
    },
    // The sheet closes on the banner; opened again, it holds the stars and the comment, ready to send.
    failure: async (page, { visitId }) => {
      await expect(shown(page, 'error-snackbar-text')).toHaveText(UNKNOWN_ERROR);
      await expect(shown(page, 'review-modal')).toHaveCount(0);
      const card = shown(page, `visit-card-${visitId}`);
      await expect(card.getByTestId('visit-review')).toHaveCount(0);
      await tap(card.getByTestId('add-review'));
      await expect(shown(page, 'review-modal').getByRole('slider')).toHaveAttribute('aria-valuenow', '5');
      await expect(shown(page, 'review-comment')).toHaveValue(REVIEW_TEXT);
      await expect(shown(page, 'review-send')).toBeEnabled();
    },
    never: [REVIEW_SAVED],
    creates: path('/api/online-booking/review', 'POST'),
  },
  {
    name: 'visit review: tips',
    start: { signedIn: true },
    prepare: rateableVisit(FAULTS.length),
    calls: [{ name: 'tips pay link', matches: path('/api/payment/barber-tips-pay-link') }],
    walk: async (page, { visitId }) => {
      await openReviewSheet(page, visitId);
      await sendReview(page, 'some');
    },
    // The review is saved; the tip's failure has a notice of its own and no pay page opens.
    failure: async (page, { visitId }) => {
      await expect(shownText(page, 'Что-то пошло не так')).toBeVisible();
      await expect(shownText(page, 'Непредвиденная ошибка')).toBeVisible();
      await expect(shown(page, `visit-card-${visitId}`).getByTestId('visit-review')).toContainText(
        REVIEW_TEXT,
      );
      expect(page.context().pages()).toHaveLength(1);
    },
    never: [],
    creates: path('/api/online-booking/review', 'POST'),
  },
  {
    name: 'visit review: tips offer',
    start: { signedIn: true },
    prepare: rateableVisit(2 * FAULTS.length),
    calls: [{ name: 'tips settings', matches: path('/api/online-booking/barber-tips-settings') }],
    walk: async (page, { visitId }) => {
      await openReviewSheet(page, visitId);
    },
    // The sheet opens without tips; the review can be written and sent.
    failure: async (page) => {
      const sheet = shown(page, 'review-modal');
      await tap(sheet.getByTestId('rating-star-5'));
      await expect(sheet.getByTestId(/^tip-/)).toHaveCount(0);
      await typeInto(shown(page, 'review-comment'), REVIEW_TEXT);
      await tap(shown(page, 'review-send'));
      await expect(shownText(page, REVIEW_SAVED)).toBeVisible();
    },
    never: [],
    creates: path('/api/online-booking/review', 'POST'),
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
      // The customer goes on with the stored lines: a total, and checkout by the usual rule.
      await expect(shown(page, 'basket-total')).toHaveText(/\d/);
      await expect(shown(page, 'basket-checkout')).toBeEnabled();
    },
    never: [],
  },
  {
    name: 'shop checkout: pickup',
    start: { signedIn: false, basket: [] },
    calls: [
      { name: 'branch order', matches: path('/api/yclients/company/create-order', 'POST') },
      { name: 'create payment', matches: path('/api/payment/create', 'POST') },
    ],
    walk: async (page) => {
      await openCheckout(page, 'pickup');
      await payCheckout(page);
    },
    // The order is made; its payment screen then shows the error view in place of the bank's form.
    failure: async (page, { call, fault }) => {
      if (call === 'branch order') return checkoutStays(page);
      await expect(shownText(page, readError(fault)).first()).toBeVisible();
      await expect(page.getByTestId('payment-form')).toHaveCount(0);
    },
    never: [],
    creates: (url, method) =>
      path('/api/yclients/company/create-order', 'POST')(url, method) ||
      path('/api/payment/create', 'POST')(url, method),
  },
  {
    name: 'shop checkout: delivery',
    start: { signedIn: false, basket: [] },
    calls: [{ name: 'delivery quote', matches: path('/api/insales/delivery-cost') }],
    walk: async (page) => {
      await openCheckout(page, 'delivery');
      await askForQuote(page);
    },
    // The address form keeps its values and the checkout does not open.
    failure: async (page) => {
      await expect(shown(page, 'error-snackbar-text')).toHaveText(UNKNOWN_ERROR);
      await expect(shown(page, 'delivery-street')).toHaveValue('Тверская');
      await expect(shown(page, 'delivery-continue')).toBeEnabled();
      await expect(shown(page, 'checkout-pay')).toHaveCount(0);
    },
    never: [],
  },
  {
    name: 'shop checkout: delivery order',
    start: { signedIn: false, basket: [] },
    calls: [{ name: 'web-shop order', matches: path('/api/insales/orders/create-order', 'POST') }],
    walk: async (page) => {
      await openCheckout(page, 'delivery');
      await askForQuote(page);
      await payCheckout(page);
    },
    failure: checkoutStays,
    never: [],
    creates: path('/api/insales/orders/create-order', 'POST'),
  },
];

for (const road of ROADS) {
  for (const [callIndex, call] of road.calls.entries()) {
    for (const [faultIndex, fault] of FAULTS.entries()) {
      if (fault === 'held' && WAITS_FOR_REPLY.has(road.name)) continue;
      const index = callIndex * FAULTS.length + faultIndex;
      test(`${road.name} · ${call.name} · ${fault}`, async ({ page, request }) => {
        test.setTimeout(60_000);
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        // Each request that creates something, by path.
        const created: string[] = [];
        page.on('request', (sent) => {
          const url = new URL(sent.url());
          if (road.creates?.(url, sent.method())) created.push(url.pathname);
        });
        // The faulted call must be made: a case whose call never leaves proves nothing.
        let faulted = 0;
        // Held calls whose wait the page's clock has been moved past.
        let forwarded = 0;
        await page.route(
          () => true,
          (route) => {
            const sent = route.request();
            if (call.matches(new URL(sent.url()), sent.method())) {
              faulted += 1;
              // Each held request: once it has left, the page's clock moves past its timeout.
              if (fault === 'held') {
                setTimeout(
                  () =>
                    void page.clock
                      .fastForward(PAST_REQUEST_TIMEOUT)
                      .catch(() => undefined)
                      .finally(() => (forwarded += 1)),
                  HELD_NOTICE,
                );
              }
              return injectFault(route, fault);
            }
            return route.fallback();
          },
        );
        // The page's clock runs as ever, and is moved past the request timeout for each held call.
        if (fault === 'held') await page.clock.install();
        const basket = road.start.basket ? [{ ...(product as object), amount: 1 }] : undefined;
        const prepared = (await road.prepare?.(request, index)) ?? {};
        await start(page, {
          ...road.start,
          basket,
          session: prepared.session,
          offered: prepared.offered,
        });
        await road.walk(page, { ...prepared, index, call: call.name, fault });

        if (fault === 'slow') {
          // While the reply is held: neither an empty state nor a success nor an error page.
          const until = Date.now() + SLOW_LOOK;
          while (Date.now() < until) {
            for (const text of road.never) await expect(shownText(page, text)).toHaveCount(0);
            await page.waitForTimeout(250);
          }
        } else {
          // A held call is looked at once its wait has ended, as a customer sees it after 30 s.
          if (fault === 'held') await expect.poll(() => forwarded > 0 && forwarded === faulted).toBe(true);
          await road.failure(page, { ...prepared, index, call: call.name, fault });
          for (const text of road.never) await expect(shownText(page, text)).toHaveCount(0);
          if (road.recover) {
            await page.unrouteAll({ behavior: 'ignoreErrors' });
            await road.recover(page, { ...prepared, index, call: call.name, fault });
          }
        }
        await expect(page.getByTestId('error-page')).toHaveCount(0);
        expect(pageErrors).toEqual([]);
        expect(faulted).toBeGreaterThan(0);
        expect(created.length).toBe(new Set(created).size);
      });
    }
  }
}

const STATUS_UNAVAILABLE = 'Сейчас не удаётся проверить статус оплаты. Мы продолжаем проверку.';
/** Past the ten seconds of failed status reads after which the payment screen says so. */
const STATUS_NOTICE_WAIT = 13_000;

test.describe('payment status reads that keep failing: the notice, with the bank form kept', () => {
  for (const fault of FAULTS.filter((candidate) => candidate !== 'slow' && candidate !== 'held')) {
    test(`payment status · ${fault}`, async ({ page }) => {
      test.setTimeout(60_000);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      let reads = 0;
      await page.route(/\/api\/payment\/[^/]+\/status/, (route) => {
        reads += 1;
        return injectFault(route, fault);
      });
      await start(page, { signedIn: false }, '/pay?currency=RUB&amount=100&reason=%D0%A2%D0%B5%D1%81%D1%82');
      await tap(shown(page, 'deep-link-payment-pay'));
      await expect(page.getByTestId('payment-form')).toBeVisible({ timeout: START_TIMEOUT });
      await expect(shown(page, 'error-snackbar-text')).toHaveText(STATUS_UNAVAILABLE, {
        timeout: STATUS_NOTICE_WAIT,
      });
      await expect(page.getByTestId('payment-form')).toBeVisible();
      // The reads go on at their rate, and no result the server did not give is shown.
      const before = reads;
      await expect.poll(() => reads).toBeGreaterThan(before);
      await expect(shownText(page, 'Оплата прошла успешно!')).toHaveCount(0);
      await expect(page.getByTestId('error-page')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});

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
