/*
 * Drives the app in a phone-sized browser through its account roads: signing up, logging in,
 * passing a captcha, receiving a push message, and the UAE edition's own login. Each test seeds
 * localStorage through skipOnboarding before the first page.goto, because an init script only acts
 * on later loads. The page fixture plays the customer, while the request fixture talks to the
 * backend directly to create accounts and to read codes, letters and push records. Results are
 * checked on the screen and, where the session matters, in the app's persisted storage.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectPageErrors, screenshot, SUGGESTION_SEEN_KEY } from './support/app';
import { retype, tap, typeInto } from './support/hands';

/**
 * skipOnboarding writes this entry and storedSession reads it back, so the seed and the session
 * checks look at the same stored state.
 */
const PERSIST_KEY = 'persist:root.v2';
const PUSH_TOKEN_KEY = 'velmoran.push.token';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;

// The UAE test runs under this Russian locale too and still expects English texts; what differs
// there is the country it seeds.
test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

/** A Russian mobile number that no other test uses. */
function freshPhone(): string {
  // Padding keeps the length fixed for small draws: a random 0.00004215 gives 421, then "0000421",
  // and so +79990000421.
  return `+7999${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}

/** Skips the first-start onboarding: the application opens at once, in the country given. */
async function skipOnboarding(page: Page, country?: { country: string; country_id: number }) {
  // Mirrors the layout of redux-persist: each slice is a JSON string of its own inside an outer
  // JSON object, so everything is encoded twice. Without a country the company slice is an empty
  // object.
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
    company: JSON.stringify(country ? { country } : {}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // The callback runs inside the page and cannot see this file's constants, so the keys and the
  // value travel as its argument. It runs again on each load, hence the mark it checks first.
  await page.addInitScript(
    ([key, value, seenKey]) => {
      // Only before the first load: a reload must find what the app stored itself.
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        // The home screen's visited-before sheet stays closed: these roads go to the Profile tab.
        window.localStorage.setItem(seenKey, 'true');
        // sessionStorage survives a reload of the same tab but starts empty in the new context of
        // the next test, so the seed is written once per test.
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
}

/**
 * Call it only once the app has asked for a code, which the tests make sure of by waiting for the
 * code field first.
 */
async function codeFor(request: APIRequestContext, phone: string): Promise<string> {
  // The number starts with a plus sign, which a query string would decode as a space; encoded,
  // +7999 travels as %2B7999.
  const reply = await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()).code;
}

/**
 * Serves a first load and a reload alike, as both pass the splash. It looks for the Russian tab
 * label, so the UAE test opens the tab by itself.
 */
async function openProfile(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await tap(page.getByRole('tab', { name: 'Профиль' }));
}

/**
 * Undoes the double encoding with two parses; a missing entry or a missing session slice gives an
 * empty object. It reads once without waiting, so callers first wait for the screen that follows
 * the change.
 */
async function storedSession(page: Page) {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  return JSON.parse(JSON.parse(stored ?? '{}').session ?? '{}');
}

/**
 * Text that is in the DOM but not shown does not count, for clicks and for toHaveCount(0) alike.
 * When several shown elements carry the text, the caller picks one with first() or last(), since
 * Playwright refuses to act on an ambiguous match.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/** The signed-in menu leads to the personal information, which holds the customer's name. */
async function expectProfileName(page: Page, name: string) {
  // Starts from the profile menu and leaves the page on the personal information, so a caller that
  // needs the menu again has to go back.
  await tap(visible(page, 'Персональная информация'));
  await expect(page.getByTestId('profile-name').locator('visible=true')).toHaveValue(name);
}

test('a new customer signs up from the Profile tab, verifies the code, stays signed in after a restart and logs out', async ({
  page,
  request,
}) => {
  // Attached before the first load so that errors during start-up are collected as well; the list
  // is compared with an empty one at the very end.
  const errors = collectPageErrors(page);
  const phone = freshPhone();
  await skipOnboarding(page);
  await page.goto('/');
  await openProfile(page);
  await expect(page.getByTestId('auth-required-screen')).toBeVisible();
  await screenshot(page, 'ru-auth-required');
  await tap(visible(page, 'Зарегистрироваться').first());

  await visible(page, 'Регистрация аккаунта').waitFor();
  await typeInto(page.getByTestId('signup-name'), 'Новый Клиент');
  await typeInto(page.getByTestId('signup-phone'), phone);
  await typeInto(page.getByTestId('signup-email'), 'new.client@example.ru');
  // Read back before the form is sent, so a lost key fails here and not later as a puzzling
  // backend answer.
  await expect(page.getByTestId('signup-name')).toHaveValue('Новый Клиент');
  await expect(page.getByTestId('signup-email')).toHaveValue('new.client@example.ru');
  // The box itself: a press on the word "rules" opens the agreement instead.
  await tap(page.getByTestId('checkbox-box').locator('visible=true'));
  await screenshot(page, 'ru-sign-up');
  // The same word opened this form a moment ago; last() takes the final shown match in document
  // order, which is the form's own button.
  await tap(visible(page, 'Зарегистрироваться').last());

  // The Verify screen: a wrong code shows its error and the block stays usable.
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  await expect(codeField).toBeVisible();
  // The countdown begins at a full 60 seconds, written 0:60, and may already have ticked once when
  // the check looks.
  await expect(visible(page, 'Код отправлен 0:60').or(visible(page, 'Код отправлен 0:59'))).toBeVisible();
  const code = await codeFor(request, phone);
  // The wrong code must differ from the real one: for 4821 it types 0000, and only for a real 0000
  // does it switch to 1111.
  await typeInto(codeField, code === '0000' ? '1111' : '0000');
  await screenshot(page, 'ru-code');
  await tap(visible(page, 'Готово'));
  await expect(visible(page, 'Неверный код')).toBeVisible();
  await screenshot(page, 'ru-code-wrong');
  await retype(codeField, code);
  await expect(codeField).toHaveValue(code);
  // The error has to go while the customer types, before the button is pressed a second time.
  await expect(visible(page, 'Неверный код')).toHaveCount(0);
  await tap(visible(page, 'Готово'));

  await expect(page.getByTestId('profile-main-screen')).toBeVisible();
  await expect(visible(page, 'Мой профиль')).toBeVisible();
  // The new address is not verified: the reminder offers the letter; the notice follows the backend's yes.
  await expect(
    page.getByTestId('bottom-modal-body').getByText('Пожалуйста, подтвердите свой email'),
  ).toBeVisible();
  await screenshot(page, 'ru-email-reminder');
  await tap(visible(page, 'Отправить еще раз'));
  await expect(visible(page, 'На new.client@example.ru отправлено письмо.')).toBeVisible();
  // The list may hold letters caused by other tests, so one entry to this address is enough.
  const letters = await (await request.get('/dev/letters')).json();
  expect(letters).toEqual(expect.arrayContaining([expect.objectContaining({ to: 'new.client@example.ru' })]));
  // Only the start of the token is known beforehand, so it is matched by its prefix, while the
  // phone must be exactly the one typed.
  expect(await storedSession(page)).toMatchObject({ phone, token: expect.stringMatching(/^session-/) });

  // The init script finds its mark and leaves storage alone, so the app has to restore the session
  // it stored itself. Seeding again would wipe the session and show the login screen.
  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('profile-main-screen')).toBeVisible();
  await expect(visible(page, 'Мой профиль')).toBeVisible();
  await expectProfileName(page, 'Новый Клиент');
  await tap(page.getByTestId('header-back').locator('visible=true'));

  await tap(visible(page, 'Выйти'));
  await expect(page.getByTestId('auth-required-screen')).toBeVisible();
  // Logging out clears the three tokens but keeps the phone. toEqual compares the whole slice, so
  // a leftover field with a value fails too.
  expect(await storedSession(page)).toEqual({ token: '', yclientsToken: '', altegioToken: null, phone });
  expect(errors).toEqual([]);
});

test('an existing phone logs in; a number without an account is offered the sign-up', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The account exists before the app sees it.
  const phone = freshPhone();
  // Registering over the API leaves the browser signed out, and the null email is what later makes
  // the reminder ask for an address.
  const created = await request.post('/api/auth/registerNew', {
    data: { name: 'Давний Клиент', phone, email: null, rules: true, token: '' },
  });
  expect(created.ok()).toBe(true);

  await skipOnboarding(page);
  await page.goto('/');
  await openProfile(page);
  await tap(visible(page, 'Войти').first());
  await visible(page, 'Вход в личный кабинет').waitFor();

  const phoneField = page.getByTestId('login-phone').locator('visible=true');
  // No account may exist for this number, as the offer to sign up depends on that.
  await typeInto(phoneField, '+79990000001');
  await screenshot(page, 'ru-log-in');
  await tap(visible(page, 'Войти').last());
  await expect(visible(page, 'Аккаунт с введенным номером не найден. Перейти к регистрации?')).toBeVisible();
  await screenshot(page, 'ru-log-in-no-account');
  await tap(visible(page, 'Нет'));
  await expect(visible(page, 'Аккаунт с введенным номером не найден. Перейти к регистрации?')).toHaveCount(0);

  // Declining the offer leaves the login form in place, so the same field takes the second number.
  await retype(phoneField, phone);
  await tap(visible(page, 'Войти').last());
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  await expect(codeField).toBeVisible();
  await typeInto(codeField, await codeFor(request, phone));
  await tap(visible(page, 'Готово'));
  await expect(page.getByTestId('profile-main-screen')).toBeVisible();
  await expect(visible(page, 'Мой профиль')).toBeVisible();
  // Without an address the reminder asks for one; "no" only closes it.
  const askForEmail = visible(page, 'Пожалуйста, укажите и подтвердите свой email. Перейти в профиль?');
  await expect(askForEmail).toBeVisible();
  await tap(visible(page, 'Нет'));
  await expect(askForEmail).toHaveCount(0);
  await expectProfileName(page, 'Давний Клиент');
  expect(errors).toEqual([]);
});

test('a push message sent through the stand-in shows the foreground banner, and the device record was uploaded', async ({
  page,
  request,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  const readToken = () => page.evaluate((key) => window.localStorage.getItem(key), PUSH_TOKEN_KEY);
  // The app stores its token some time after the home screen shows, so the test polls; once this
  // passes, the read below cannot give null.
  await expect.poll(readToken).not.toBeNull();
  const fcmToken = (await readToken()) as string;
  // The upload is a request of its own and may arrive after the token is stored. Other pages can
  // have records too, so any record with this token counts.
  await expect
    .poll(async () =>
      (await (await request.get('/dev/push/records')).json()).some(
        (r: { fcmToken: string }) => r.fcmToken === fcmToken,
      ),
    )
    .toBe(true);

  // Addressed by the token just read, while the page stays open in front, which is why a banner
  // inside the app is expected.
  const sent = await request.post('/dev/push', {
    data: {
      fcmToken,
      notification: { title: 'Скидка 20%', body: 'Только сегодня' },
      data: { type: 'open-promotion' },
    },
  });
  expect(sent.ok()).toBe(true);
  await expect(visible(page, 'Скидка 20%')).toBeVisible();
  await expect(visible(page, 'Только сегодня')).toBeVisible();
});

test('a number that needs a captcha gets the check; once solved, the code is sent with its token', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // Seeded to demand a solved captcha for every code.
  const phone = '+79995550000';
  await skipOnboarding(page);
  await page.goto('/');
  await openProfile(page);
  await tap(visible(page, 'Войти').first());
  await typeInto(page.getByTestId('login-phone').locator('visible=true'), phone);
  await tap(visible(page, 'Войти').last());

  // The check lives in an iframe, whose content ordinary page locators do not reach.
  const check = page.frameLocator('iframe[title="captcha"]');
  // The check speaks the interface's language.
  await tap(check.getByRole('button', { name: 'Я не робот' }));
  // The form goes again by itself with the token, and the code screen opens.
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  // Nothing is tapped between the solved check and this line, so the field can only appear if the
  // app repeated the request itself.
  await expect(codeField).toBeVisible();
  await typeInto(codeField, await codeFor(request, phone));
  await tap(visible(page, 'Готово'));
  await expect(page.getByTestId('profile-main-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the UAE edition signs a customer in through its own views, in English', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const phone = `+97150${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  const created = await request.post('/api/auth/registerNew', {
    data: { name: 'Layla Noor', phone, email: null, rules: true, token: '' },
  });
  expect(created.ok()).toBe(true);
  // The seeded country is the one thing that turns this run into the UAE edition.
  await skipOnboarding(page, { country: 'United Arab Emirates', country_id: 9 });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await tap(page.getByRole('tab', { name: 'Profile' }));
  await screenshot(page, 'uae-auth-required');
  await tap(page.getByRole('button', { name: 'Log in' }).locator('visible=true'));
  await visible(page, 'Login to your personal account').waitFor();
  await typeInto(page.getByTestId('login-phone').locator('visible=true'), phone);
  await screenshot(page, 'uae-log-in');
  await tap(visible(page, 'Log in').last());

  await expect(visible(page, 'Enter code from WhatsApp')).toBeVisible();
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  await typeInto(codeField, 'abc');
  await tap(visible(page, 'Done'));
  await expect(visible(page, 'Invalid code')).toBeVisible();
  await screenshot(page, 'uae-code-wrong');
  // The countdown line gives way to the error and comes back once the customer types.
  await expect(page.getByText(/The code has been sent 0:\d\d/)).toHaveCount(0);
  // The real code is fetched only now, and typing it must bring the countdown back before the
  // button is pressed; the pattern accepts whatever second it has reached.
  await retype(codeField, await codeFor(request, phone));
  await expect(page.getByText(/The code has been sent 0:\d\d/)).toBeVisible();
  await screenshot(page, 'uae-code');
  await tap(visible(page, 'Done'));
  await expect(page.getByTestId('profile-main-screen')).toBeVisible();
  // In this edition the login is recognised by altegioToken, where the Russian sign-up test looks
  // at token.
  expect(await storedSession(page)).toMatchObject({ phone, altegioToken: expect.stringMatching(/^alt-/) });
  expect(errors).toEqual([]);
});
