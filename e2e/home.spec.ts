/*
 * Runs the home screen in a browser for two editions of the app, against a server that supplies
 * the session, the branch and the pushes. The tests start through one helper, which signs in over
 * the API, seeds the browser's storage, opens the app and waits until it is listening for pushes.
 * From there they tap elements and check which screen opens. A loop registers the same tests for
 * both editions from a table of expected values, while the two tests after it run on the Russian
 * one alone. Push tests need the token the helper returns, because it addresses their own page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInSeeded } from './support/customers';
import { tap } from './support/hands';

const PERSIST_KEY = 'persist:root.v2';
const DEVICE_ID_KEY = 'velmoran.device.id';
const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';
/**
 * Fixed, so the chat test can expect this exact value as the userId in the frame's address.
 */
const DEVICE_ID = 'web-home-e2e';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;
const ONBOARDING_VERSION = '17.5.0';
const PUSH_TOKEN_KEY = 'velmoran.push.token';

/**
 * What one edition must show, plus the ids used to build requests and test ids. The tests hold no
 * texts of their own for these places, so a new edition needs every required field filled.
 */
interface Edition {
  name: string;
  countryCode: 'RU' | 'UAE';
  country: { country: string; country_id: number; amount_of_branches: number };
  branchId: number;
  phone: string;
  greeting: string;
  branchTitle: string;
  /** The cashback line of the branch row; the UAE edition has none. */
  cashback?: string;
  /**
   * Order matters for the first entry: the services test taps tiles[0], so that one must lead to
   * the services list.
   */
  tiles: { testId: string; text: string }[];
  /**
   * The last id is the one the push test opens: 6 for the Russian edition, 16 for the UAE one.
   */
  promotionIds: number[];
  /**
   * The id must be a promotion whose page has an action button, and the comment must be the full
   * value of a form field, not a part of it.
   */
  participate: { id: number; button: string; comment: string };
  categories: string;
  chatPath: string;
  customerName: string;
  email: string;
  /**
   * The pattern has no anchors, so labels or a currency around the number do not matter, but its
   * digits must be unbroken: "1500 ₽" matches /1500/, "1 500 ₽" does not.
   */
  pay: { amount: RegExp; title: string };
  chatTab: string;
}

const RUSSIAN: Edition = {
  name: 'Russian edition',
  countryCode: 'RU',
  country: { country: 'Россия', country_id: 1, amount_of_branches: 5 },
  branchId: 101,
  phone: '+79161234567',
  greeting: 'Привет, Иван Петров',
  branchTitle: 'Velmoran Тверская',
  cashback: 'Кэшбэк в филиале: 750 ₽',
  tiles: [
    { testId: 'action-toService', text: 'На услугу' },
    { testId: 'action-toBarber', text: 'К барберу' },
    { testId: 'action-repeatVisit', text: 'Повторно' },
    { testId: 'home-visit-button', text: 'Выезд на дом' },
  ],
  promotionIds: [1, 2, 3, 4, 5, 6],
  participate: {
    id: 1,
    button: 'Принять участие',
    comment: 'Записался через приложение VELMORAN. Новость "Скидка 20% на первый визит"',
  },
  categories: 'Стрижки',
  chatPath: '/chat.html',
  customerName: 'Иван Петров',
  email: 'ivan.petrov@example.ru',
  pay: { amount: /1500/, title: 'Оплата' },
  chatTab: 'Чат',
};

const UAE: Edition = {
  name: 'UAE edition',
  countryCode: 'UAE',
  country: { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 },
  branchId: 106,
  phone: '+971501234567',
  greeting: 'Omar Haddad',
  branchTitle: 'Velmoran Dubai Marina',
  tiles: [
    { testId: 'action-scissors', text: 'Services' },
    { testId: 'action-chair', text: 'Barbers' },
    { testId: 'home-visit-button', text: 'Home visits' },
    { testId: 'action-repeat', text: 'Repeat' },
  ],
  promotionIds: [11, 12, 13, 14, 15, 16],
  participate: {
    id: 12,
    button: 'Participate',
    comment: 'The visit was scheduled using the VELMORAN app. News "Marina weekday offer"',
  },
  categories: 'Haircuts',
  chatPath: '/chat-uae.html',
  customerName: 'Omar Haddad',
  email: 'omar.haddad@example.ae',
  pay: { amount: /150/, title: 'Payment' },
  chatTab: 'Chat',
};

test.use({ viewport: { width: 390, height: 844 } });

/** Starts the app signed in, past onboarding, with the edition's branch selected, on the home screen. */
async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  edition: Edition,
  { isSuggestionSeen = true } = {},
) {
  // The session and the branch are fetched before the page opens, since the init script below has
  // to carry them into storage.
  const session = await signInSeeded(request, edition.phone, edition.countryCode);
  // Pushes go to this test's page only: others run side by side.
  const pushToken = `push-home-${Date.now()}-${Math.round(Math.random() * 1e9)}`;
  const company = await (
    await request.get(`/api/online-booking/company?companyId=${edition.branchId}`, {
      headers: { countryCode: edition.countryCode },
    })
  ).json();
  // Encoded twice: each slice is a JSON string of its own, and the whole object is stringified
  // again when passed to the init script. This is the layout redux-persist reads back, with
  // _persist as its bookkeeping entry.
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
    company: JSON.stringify({ country: edition.country, company }),
    session: JSON.stringify(session),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // An init script runs before the page's own scripts, so the app finds the state on its first
  // read. The function is serialised into the browser and cannot see variables of this file, hence
  // the argument array, whose order must match the destructured names.
  await page.addInitScript(
    ([key, value, deviceKey, deviceId, seenKey, isSeen, pushKey, push]) => {
      // Init scripts run again on every load. The flag lives in sessionStorage, which survives a
      // reload of the tab, so the seeds are written once and a reload keeps whatever the app has
      // stored since.
      if (!window.sessionStorage.getItem('prepared')) {
        window.localStorage.setItem(key, value);
        window.localStorage.setItem(deviceKey, deviceId);
        window.localStorage.setItem(pushKey, push);
        // With false the key is left absent rather than set to 'false', which is how the
        // visited-before test gets its sheet.
        if (isSeen) window.localStorage.setItem(seenKey, 'true');
        window.sessionStorage.setItem('prepared', '1');
      }
    },
    [
      PERSIST_KEY,
      JSON.stringify(persisted),
      DEVICE_ID_KEY,
      DEVICE_ID,
      SUGGESTION_SEEN_KEY,
      isSuggestionSeen,
      PUSH_TOKEN_KEY,
      pushToken,
    ] as const,
  );
  // The push channel is polled once the home screen listens; its first answer marks where the run starts.
  const firstPoll = page.waitForResponse((response) => response.url().includes('/dev/push/messages'));
  // The wait for the first poll is registered above, before this navigation; registered later, it
  // could miss the answer.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  // Returning earlier would let a test post its push before the page has its starting point.
  await firstPoll;
  return { pushToken };
}

/**
 * Limits a lookup to the home screen. The locator is resolved anew at each use, so it also works
 * after a reload.
 */
function home(page: Page) {
  return page.getByTestId('home-screen');
}

for (const edition of [RUSSIAN, UAE]) {
  test.describe(edition.name, () => {
    test('the home screen shows the greeting, the branch, the tiles and the promotions', async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request, edition);
      // toHaveText compares the whole text, so the greeting in the table includes any words around
      // the name.
      await expect(home(page).getByTestId('greeting')).toHaveText(edition.greeting);
      const branchRow = home(page).getByTestId('home-branch-button');
      await expect(branchRow).toContainText(edition.branchTitle);
      if (edition.cashback) await expect(branchRow).toContainText(edition.cashback);
      for (const tile of edition.tiles)
        await expect(home(page).getByTestId(tile.testId)).toContainText(tile.text);
      // Asks only that each card is in the DOM, which is a weaker condition than being visible.
      for (const id of edition.promotionIds)
        await expect(home(page).getByTestId(`promotion-${id}`)).toBeAttached();
    });

    test('a promotion opens with its action, which books with the promotion in the comment', async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request, edition);
      await tap(home(page).getByTestId(`promotion-${edition.participate.id}`));
      const action = page.getByTestId('promotion-action');
      await expect(action).toHaveText(edition.participate.button);
      await tap(action);
      const form = page.getByTestId('book-appointment-screen');
      await expect(form).toBeVisible();
      // Typed values are not part of an element's text, so they are read from the fields. This is
      // a single read without retries, done after the form is visible.
      const values = await form
        .locator('textarea, input')
        .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
      expect(values).toContain(edition.participate.comment);
    });

    test('the services tile leads through the services to "Book appointment"', async ({ page, request }) => {
      await startSignedIn(page, request, edition);
      await tap(home(page).getByTestId(edition.tiles[0].testId));
      const list = page.getByTestId('services-list-screen');
      await expect(list).toBeVisible();
      await tap(list.getByText(edition.categories, { exact: true }));
      // The card id is derived from the branch: 101 * 100 + 1 gives service-card-10101, and branch
      // 106 gives service-card-10601.
      await tap(page.getByTestId(`service-card-${edition.branchId * 100 + 1}`));
      await tap(page.getByTestId('services-done'));
      await expect(page.getByTestId('book-appointment-screen')).toBeVisible();
    });

    test('a tapped promotion push opens its promotion', async ({ page, request }) => {
      const { pushToken } = await startSignedIn(page, request, edition);
      const id = edition.promotionIds.at(-1);
      const reply = await request.post('/dev/push', {
        data: {
          kind: 'opened',
          fcmToken: pushToken,
          data: { type: 'open-promotion', promotionId: String(id) },
        },
      });
      // Shows only that the server accepted the push; the check after it shows that the app acted
      // on it.
      expect(reply.ok()).toBe(true);
      await expect(page.getByTestId('promotion-description')).toBeVisible();
    });

    test('the Chat tab shows the edition page with the identity; its pay link opens the payment', async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request, edition);
      await tap(page.getByRole('tab', { name: edition.chatTab }));
      const frame = page.locator('iframe[title="chat"]');
      await expect(frame).toBeVisible();
      const src = (await frame.getAttribute('src')) ?? '';
      // No base is given, so the frame's src must be an absolute address, otherwise the
      // constructor throws and the test fails.
      const url = new URL(src);
      expect(url.pathname).toBe(edition.chatPath);
      // Compared as an ordered list, so a changed order or a repeated key fails here; the object
      // built below would hide both.
      expect([...url.searchParams.keys()]).toEqual(['userId', 'name', 'phone', 'email']);
      // searchParams decodes the values, and a bare "+" decodes to a space. The phone therefore
      // matches only if the app encodes its plus: %2B79161234567 becomes +79161234567.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        userId: DEVICE_ID,
        name: edition.customerName,
        phone: edition.phone,
        email: edition.email,
      });
      // Locators of the page do not reach into an iframe, so the chat's elements need a frame
      // locator. The payment that its link opens is looked up in the outer page again.
      const chat = page.frameLocator('iframe[title="chat"]');
      await expect(chat.locator('[data-key="name"]')).toHaveText(edition.customerName);
      await tap(chat.locator('#pay-link'));
      const payment = page.getByTestId('deep-link-payment');
      await expect(payment).toBeVisible();
      await expect(payment).toContainText(edition.pay.amount);
      await expect(page.getByText(edition.pay.title).first()).toBeVisible();
    });
  });
}

test('the visited-before sheet opens once and, closed, stays closed after a reload', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, RUSSIAN, { isSuggestionSeen: false });
  const sheet = page.getByText('Уже были у нас?');
  await expect(sheet).toBeVisible();
  await tap(page.getByText('Выбрать барбершоп', { exact: true }));
  await expect(page.getByTestId('cities-screen').or(page.getByText('Москва').first())).toBeVisible();
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: SPLASH_TIMEOUT });
  // The sheet opens with a delay after the home screen appears. Without this pause toBeHidden
  // would pass at once, before the sheet had its chance to open.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Уже были у нас?')).toBeHidden();
});

test('a tapped "open-chat" push brings the Chat tab to the front; a chat message opens nothing', async ({
  page,
  request,
}) => {
  const { pushToken } = await startSignedIn(page, request, RUSSIAN);
  // Posts a push as already tapped, addressed to this page by its token.
  const push = (data: Record<string, string>) =>
    request.post('/dev/push', { data: { kind: 'opened', fcmToken: pushToken, data } });
  expect((await push({ type: 'chat' })).ok()).toBe(true);
  // Home is selected from the start, so the next check would pass immediately; the pause gives a
  // wrong reaction time to show. The message that must do nothing goes first, while Chat is not
  // yet in front.
  await page.waitForTimeout(2000);
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  expect((await push({ type: 'open-chat' })).ok()).toBe(true);
  await expect(page.getByRole('tab', { name: 'Чат' })).toHaveAttribute('aria-selected', 'true');
});
