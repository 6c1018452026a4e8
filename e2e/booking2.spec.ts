import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { collectPageErrors, continueFromUaeAddress, screenshot, SUGGESTION_SEEN_KEY } from './support/app';
import { tap as tapControl, typeInto } from './support/hands';

const PERSIST_KEY = 'persist:root.v2';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;
const ONBOARDING_VERSION = '17.5.0';
const ROAD_TIMEOUT = 90_000;

interface Edition {
  name: string;
  country: { country: string; country_id: number; amount_of_branches: number };
  city: string;
  branchAddress: string;
  chooseBranch: (page: Page) => Promise<void>;
  category: string;
  codeDone: string;
  /** The button of the e-mail reminder that follows a sign-in with an unconfirmed address. */
  emailReminderAction: string;
  /** The home screen's tiles of the services entry and of the home-visit entry. */
  servicesTile: string;
  homeVisitTile: string;
  phone: () => string;
}

const RUSSIAN: Edition = {
  name: 'Russian edition',
  country: { country: 'Россия', country_id: 1, amount_of_branches: 5 },
  city: 'Москва',
  branchAddress: 'ул. Тверская, 12',
  chooseBranch: (page) => tapControl(page.getByRole('button', { name: 'Выбрать филиал', exact: true })),
  category: 'Стрижки',
  codeDone: 'Готово',
  emailReminderAction: 'Отправить еще раз',
  servicesTile: 'action-toService',
  homeVisitTile: 'home-visit-button',
  phone: () => `+7998${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`,
};

const UAE: Edition = {
  name: 'UAE edition',
  country: { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 },
  city: 'Dubai',
  branchAddress: 'Marina Walk, Dubai Marina',
  chooseBranch: (page) => tapControl(page.getByTestId('select-company-button').last()),
  category: 'Haircuts',
  codeDone: 'Done',
  emailReminderAction: 'Send again',
  servicesTile: 'action-scissors',
  homeVisitTile: 'home-visit-button',
  phone: () => `+97150${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`,
};

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: ROAD_TIMEOUT });

async function start(page: Page, edition: Edition) {
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
    company: JSON.stringify({ country: edition.country }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // The home screen's visited-before sheet stays closed, so that it does not open over the tiles.
  await page.addInitScript(
    ([key, value, seenKey]) => {
      if (!window.sessionStorage.getItem('prepared')) {
        window.localStorage.setItem(key, value);
        // The visited-before sheet, which opens a second after Home, would cover the first tile.
        window.localStorage.setItem(seenKey, 'true');
        window.sessionStorage.setItem('prepared', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
}

const tap = (locator: Locator) => tapControl(locator, { centre: true });
const prefix = (edition: Edition) => (edition === RUSSIAN ? 'ru' : 'uae');

const form = (page: Page) => page.getByTestId('book-appointment-screen');

/** The form of a branch visit with one service, reached through the branch choice. */
async function openBranchForm(page: Page, edition: Edition) {
  await tap(page.getByTestId(edition.servicesTile));
  await tap(page.getByTestId('cities-list').getByText(edition.city, { exact: true }));
  await tap(page.getByTestId('companies-list').getByText(edition.branchAddress));
  await edition.chooseBranch(page);
  await chooseService(page, edition);
  await expect(form(page)).toBeVisible();
}

/** One service of the first category. */
async function chooseService(page: Page, edition: Edition) {
  const screen = page.getByTestId('services-list-screen');
  await expect(screen).toBeVisible();
  await tap(screen.getByText(edition.category, { exact: true }));
  await tap(screen.locator('[data-testid^="service-card-"]:not([aria-disabled="true"])').first());
  await screenshot(page, `${edition === RUSSIAN ? 'ru' : 'uae'}-services`);
  await tap(page.getByTestId('services-done'));
}

/** The first free time of the first offered day, or of the day given; gives the slot's date-time. */
async function chooseSlot(page: Page, isUAE: boolean, dayIndex = 0): Promise<void> {
  const datesReply = page.waitForResponse((response) => response.url().includes('/available-dates'));
  await tap(form(page).getByTestId('date-input'));
  const { booking_dates: days } = (await (await datesReply).json()) as { booking_dates: string[] };
  const day = days[dayIndex];
  const month = page.getByTestId(isUAE ? `calendar-month-${day.slice(0, 7)}` : `month-${day.slice(0, 7)}`);
  await tap(month.getByTestId(`day-${day}`));
  await screenshot(page, `${isUAE ? 'uae' : 'ru'}-calendar`);
  const firstTime = page
    .getByTestId('time-select')
    .getByTestId(/^time-cell-/)
    .first();
  await expect(firstTime).toBeVisible();
  await tap(firstTime);
  await expect(form(page)).toBeVisible();
}

async function chooseFirstBarber(page: Page) {
  const card = page.locator('[data-testid^="barber-card-"]:not([aria-disabled="true"])').first();
  await expect(card).toBeVisible();
  const name = (await card.innerText()).split('\n')[0].trim();
  await tap(card.getByText(name, { exact: true }));
}

async function fillContacts(page: Page, phone: string) {
  await typeInto(form(page).getByTestId('booking-name'), 'Гость Записи');
  await typeInto(form(page).getByTestId('booking-phone'), phone);
  await typeInto(form(page).getByTestId('booking-email'), 'guest@example.com');
  await expect(form(page).getByTestId('booking-name')).toHaveValue('Гость Записи');
  await expect(form(page).getByTestId('booking-email')).toHaveValue('guest@example.com');
  await screenshot(page, 'booking-form-filled');
}

async function codeFor(request: APIRequestContext, phone: string): Promise<string> {
  await expect
    .poll(async () => (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).ok())
    .toBe(true);
  return (await (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json()).code;
}

/** Submits the form signed out and types the stand-in's code into the sheet. */
async function submitWithCode(page: Page, request: APIRequestContext, edition: Edition, phone: string) {
  await tap(page.getByTestId('booking-submit'));
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  await expect(codeField).toBeVisible();
  // Tapped as soon as it shows, close after the submit tap, as a quick customer does: the browser
  // takes it as a double click, and the field must take the keys all the same.
  await tapControl(codeField);
  await expect(codeField).toBeFocused();
  await page.keyboard.type(await codeFor(request, phone), { delay: 20 });
  await expect(codeField).not.toHaveValue('');
  await screenshot(page, `${prefix(edition)}-code-sheet`);
  await tapControl(page.getByText(edition.codeDone, { exact: true }).locator('visible=true'));
}

/** A new account's address is unconfirmed: the accounts' reminder comes up once; a tap beside it closes it. */
async function closeEmailReminder(page: Page, edition: Edition) {
  // The Profile tab draws a reminder with the same button; the sheet's is the one in a sheet body.
  const sheetBody = edition === RUSSIAN ? 'bottom-modal-body' : 'bottom-modal-sheet';
  const reminder = page
    .getByTestId(sheetBody)
    .filter({ has: page.getByText(edition.emailReminderAction, { exact: true }) })
    .locator('visible=true');
  await expect(reminder).toBeVisible({ timeout: 10_000 });
  // The Russian sheet is a modal that the Escape key dismisses; the UAE one closes by a tap above it.
  // A dismissal while the sheet still slides in is lost, so it is repeated until the sheet is gone.
  await expect(async () => {
    if (edition === RUSSIAN) await page.keyboard.press('Escape');
    else await page.touchscreen.tap(195, 30);
    await expect(reminder).toHaveCount(0, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

async function storedToken(page: Page): Promise<string> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  return JSON.parse(JSON.parse(stored ?? '{}').session ?? '{}').token;
}

interface StandInVisit {
  id: number;
  datetime: string;
  length: number;
  custom_fields: { isRemote?: string; transactionId?: string };
}

async function visitsOf(request: APIRequestContext, token: string): Promise<StandInVisit[]> {
  const reply = await request.get('/api/online-booking/visits', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()).results;
}

/** A visit at home: the address, a barber, then one service, as the home entry leads. */
async function openHomeVisitForm(page: Page, edition: Edition) {
  await tap(page.getByTestId(edition.homeVisitTile));
  if (edition === RUSSIAN) {
    await tap(page.getByTestId('address-city'));
    await tap(page.getByTestId('remote-companies-list').getByText('Москва'));
    await typeInto(page.getByTestId('address-street'), 'Тверская');
    await typeInto(page.getByTestId('address-building'), '7');
    await expect(page.getByTestId('address-street')).toHaveValue('Тверская');
    await screenshot(page, 'ru-home-address');
    await tap(page.getByTestId('address-continue'));
  } else {
    await expect(page.getByTestId('customer-address-continue')).toBeEnabled();
    await screenshot(page, 'uae-home-address');
    await continueFromUaeAddress(page);
  }
  await expect(page.getByTestId('barbers-list-screen')).toBeVisible();
  await screenshot(page, `${prefix(edition)}-home-visit-barbers`);
  await chooseFirstBarber(page);
  await chooseService(page, edition);
  await expect(form(page)).toBeVisible();
}

test('Russian edition: a signed-out customer books with the code from the sheet and finds the visit in the list', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const phone = RUSSIAN.phone();
  await start(page, RUSSIAN);
  await openBranchForm(page, RUSSIAN);
  await chooseSlot(page, false);
  await tap(form(page).getByTestId('barber-input'));
  await chooseFirstBarber(page);
  await fillContacts(page, phone);

  const creation = page.waitForRequest(
    (sent) => sent.url().endsWith('/api/online-booking/visit') && sent.method() === 'POST',
  );
  await submitWithCode(page, request, RUSSIAN, phone);
  await closeEmailReminder(page, RUSSIAN);
  const body = (await creation).postDataJSON();
  expect(body).toMatchObject({ phone: phone.slice(1), fullname: 'Гость Записи', email: 'guest@example.com' });
  const success = page.getByTestId('book-success-screen').locator('visible=true');
  await expect(success).toBeVisible();
  await expect(success.getByText('Вы успешно записаны')).toBeVisible();

  const visits = await visitsOf(request, await storedToken(page));
  expect(visits).toHaveLength(1);
  expect(visits[0].datetime).toBe(body.appointments[0].datetime);

  // The calendar entry: an .ics file whose start and end are the visit's, read in the branch's offset.
  const download = page.waitForEvent('download');
  await screenshot(page, 'ru-book-success');
  await tap(success.getByTestId('visit-add-calendar'));
  const file = await download;
  expect(file.suggestedFilename()).toBe('visit.ics');
  const ics = await (
    await file.createReadStream()
  )
    .toArray()
    .then((chunks) => Buffer.concat(chunks).toString());
  const compact = (instant: number) =>
    new Date(instant)
      .toISOString()
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '');
  const startsAt = Date.parse(visits[0].datetime);
  expect(ics).toContain(`DTSTART:${compact(startsAt)}`);
  expect(ics).toContain(`DTEND:${compact(startsAt + visits[0].length * 1000)}`);

  // "Готово" closes the booking screens: back on the one home screen of the stack.
  await tap(success.getByTestId('book-success-done'));
  await expect(page.getByTestId('home-screen').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  await expect(page.getByTestId('book-success-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Russian edition: a visit at home is paid on the payment form page and ends on the visit payment success', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const phone = RUSSIAN.phone();
  await start(page, RUSSIAN);
  await openHomeVisitForm(page, RUSSIAN);
  await chooseSlot(page, false);
  await fillContacts(page, phone);
  await submitWithCode(page, request, RUSSIAN, phone);
  await closeEmailReminder(page, RUSSIAN);

  const formPage = page.frameLocator('[data-testid="payment-form"] iframe');
  await screenshot(page, 'ru-payment-form');
  await tapControl(formPage.getByRole('button', { name: 'Оплатить' }));
  await expect(page.getByTestId('payment-yclients-success').locator('visible=true')).toBeVisible();
  const [visit] = await visitsOf(request, await storedToken(page));
  expect(visit.custom_fields).toMatchObject({ isRemote: '1', transactionId: expect.any(String) });
  expect(errors).toEqual([]);
});

test('UAE edition: a visit at home is paid in the card sheet and reaches "Book success" paid', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const phone = UAE.phone();
  await start(page, UAE);
  await openHomeVisitForm(page, UAE);
  await chooseSlot(page, true);
  await fillContacts(page, phone);
  await submitWithCode(page, request, UAE, phone);

  const sheet = page.getByTestId('card-payment-sheet');
  await expect(sheet).toBeVisible();
  await screenshot(page, 'uae-card-sheet');
  await tap(sheet.getByTestId('card-payment-pay'));
  const success = page.getByTestId('book-success-screen').locator('visible=true');
  await expect(success).toBeVisible();
  await expect(success.getByText('Barber will come to you at the appointed time')).toBeVisible();
  await screenshot(page, 'uae-book-success-paid');
  await expect(sheet).toHaveCount(0);
  // A visit at home has no directions entry.
  await expect(success.getByText('Make a route')).toHaveCount(0);
  const [visit] = await visitsOf(request, await storedToken(page));
  expect(visit.custom_fields.transactionId).toEqual(expect.stringMatching(/^pay-/));
  expect(errors).toEqual([]);
});

test('UAE edition: a slot taken meanwhile shows the unknown error and the submit stays usable', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const phone = UAE.phone();
  await start(page, UAE);
  await openBranchForm(page, UAE);
  await chooseSlot(page, true);
  await tap(form(page).getByTestId('barber-input'));
  await chooseFirstBarber(page);
  await fillContacts(page, phone);

  // Another customer books the same slot with the same barber first.
  let firstCreation = true;
  await page.route('**/api/online-booking/visit', async (route) => {
    if (route.request().method() !== 'POST' || !firstCreation) return route.continue();
    firstCreation = false;
    const other = UAE.phone();
    await request.post('/api/auth/registerNew', { data: { name: 'Other', phone: other, email: '' } });
    const verify = await request.post('/api/auth/verify', {
      data: { phone: other, code: await codeFor(request, other) },
    });
    const { token } = await verify.json();
    const taken = await request.post('/api/online-booking/visit', {
      data: route.request().postDataJSON(),
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(taken.ok()).toBe(true);
    await route.continue();
  });
  await submitWithCode(page, request, UAE, phone);
  await expect(page.getByText('An unexpected error has occurred').locator('visible=true')).toBeVisible();
  await closeEmailReminder(page, UAE);
  const submit = page.getByTestId('booking-submit');
  await expect(submit).toBeEnabled();
  await expect(page.getByTestId('book-success-screen')).toHaveCount(0);

  // Another time of another day books.
  await chooseSlot(page, true, 1);
  await tap(submit);
  await expect(page.getByTestId('book-success-screen').locator('visible=true')).toBeVisible();
  expect(errors).toEqual([]);
});
