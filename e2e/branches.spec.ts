import { expect, test, type Page } from '@playwright/test';

const PERSIST_KEY = 'persist:root.v2';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;
const ONBOARDING_VERSION = '17.5.0';
// Marks the home screen's visited-before sheet as closed, so it does not open over the roads.
const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';

const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 5 };
const UAE = { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 };

test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

type Persisted = Record<string, string>;

/** Starts the app past onboarding, with a stored country, on the home screen. */
async function startAt(page: Page, country: typeof RUSSIA) {
  const persisted: Persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
    company: JSON.stringify({ country }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // Only the first load gets the prepared state; later reloads keep what the app stored.
  await page.addInitScript(
    ([key, value, seenKey]) => {
      if (!window.sessionStorage.getItem('prepared')) {
        window.localStorage.setItem(key, value);
        window.localStorage.setItem(seenKey, 'true');
        window.sessionStorage.setItem('prepared', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
}

/** The branch sheet's select button (the sheet is drawn over the screens, last in the page). */
async function selectInSheet(page: Page) {
  await page.getByRole('button', { name: 'Выбрать филиал' }).last().click();
}

/**
 * The home screen's branch row: without a branch it opens the city choice; with one it opens the
 * branch sheet, whose change button leads to the city choice.
 */
async function openCities(page: Page, changeLabel?: string) {
  await page.getByTestId('home-branch-button').click();
  if (changeLabel) await page.getByRole('button', { name: changeLabel }).last().click();
  await expect(page.getByTestId('cities-list')).toBeVisible();
}

/** Replaces a text field's whole text by typing, as a customer does. */
async function retype(page: Page, field: ReturnType<Page['getByTestId']>, text: string) {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await field.pressSequentially(text);
}

/** The persisted `company` slice, as the app last wrote it. */
async function storedCompanySlice(
  page: Page,
): Promise<{ country?: { country_id: number }; company?: { id: number; title: string } }> {
  return page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    return raw ? JSON.parse(JSON.parse(raw).company ?? '{}') : {};
  }, PERSIST_KEY);
}

test('a first start picks the country in the country step, which fixes the edition and its language', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('country-select-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  const continueButton = page.getByTestId('country-select-continue');
  await expect(continueButton).toBeDisabled();
  await page.getByTestId('country-row-1').click();
  await page.getByTestId('country-row-9').click();
  await expect(page.getByTestId('country-row-9')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('country-row-1')).toHaveAttribute('aria-checked', 'false');
  await continueButton.click();
  await expect.poll(async () => (await storedCompanySlice(page)).country?.country_id).toBe(9);
  await expect(page.getByTestId('onboarding-finish')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Russian edition: a city and a branch chosen in the list, with a search that forgives a typo', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startAt(page, RUSSIA);
  await openCities(page);
  const cities = page.getByTestId('cities-list');
  await expect(cities.getByText('Москва')).toBeVisible();
  await expect(cities.getByText('3 филиала')).toBeVisible();
  await page.getByPlaceholder('Найти город').fill('Масква');
  await expect(cities.getByText('Санкт-Петербург')).toHaveCount(0);
  await cities.getByText('Москва').click();

  const list = page.getByTestId('companies-list');
  await expect(list.getByText('ул. Тверская, 12')).toBeVisible();
  await page.getByPlaceholder('Поиск филиала').fill('Тверкая');
  await expect(list.getByText('ул. Арбат, 24')).toHaveCount(0);
  await list.getByText('ул. Тверская, 12').click();
  await selectInSheet(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await storedCompanySlice(page)).company?.title).toBe('Velmoran Тверская');

  await openCities(page, 'Сменить филиал');
  await page.getByPlaceholder('Найти город').fill('zzz');
  await expect(page.getByText('По запросу “zzz” ничего не найдено.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Russian edition: a branch chosen on the map; a country change clears it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAt(page, RUSSIA);
  await openCities(page);
  await page.getByTestId('cities-list').getByText('Москва').click();
  await page.getByText('На карте').click();
  const markers = page.getByTestId('companies-map').getByTestId(/map-marker/);
  await expect(markers.first()).toBeVisible();
  await markers.first().click();
  await selectInSheet(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await storedCompanySlice(page)).company?.id).toBeTruthy();

  await openCities(page, 'Сменить филиал');
  await page.getByTestId('cities-country-title').click();
  await page.getByTestId('countries-list').getByText('Беларусь').click();
  await expect(page.getByTestId('cities-list').getByText('Минск')).toBeVisible();
  await expect(page.getByTestId('cities-list').getByText('Москва')).toHaveCount(0);
  const slice = await storedCompanySlice(page);
  expect(slice.country?.country_id).toBe(3);
  expect(slice.company).toBeUndefined();
  expect(errors).toEqual([]);
});

test('a booking asked for without a branch goes through the city and the branch, then on to its screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startAt(page, RUSSIA);
  // The barber tile: once the branch is chosen, its barbers, and the first one chosen opens the form.
  await page.getByTestId('action-toBarber').click();
  await page.getByTestId('cities-list').getByText('Санкт-Петербург').click();
  await page.getByTestId('companies-list').getByText('Невский пр., 48').click();
  await selectInSheet(page);
  await expect(page.getByTestId('barbers-list-screen')).toBeVisible();
  const card = page.locator('[data-testid^="barber-card-"]:not([aria-disabled="true"])').first();
  const barber = (await card.innerText()).split('\n')[0].trim();
  await card.getByText(barber, { exact: true }).click();
  const booking = page.getByTestId('book-appointment-screen');
  await expect(booking).toBeVisible();
  await expect(booking.getByText(/Velmoran Невский/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('UAE edition: English texts, a branch chosen in the list and on the map', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAt(page, UAE);
  await openCities(page);
  const cities = page.getByTestId('cities-list');
  await expect(cities.getByText('Dubai')).toBeVisible();
  await expect(cities.getByText('2 branches')).toBeVisible();
  await page.getByPlaceholder('Find a city').fill('Dubay');
  await cities.getByText('Dubai').click();
  const list = page.getByTestId('companies-list');
  await page.getByPlaceholder('Find a branch').fill('Downtwn');
  await expect(list.getByText('Marina Walk, Dubai Marina')).toHaveCount(0);
  await list.getByText('Sheikh Mohammed bin Rashid Blvd, Downtown Dubai').click();
  await page.getByTestId('select-company-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await storedCompanySlice(page)).company?.title).toBe('Velmoran Downtown');

  // On the map: the first marker is the first branch of the list, Dubai Marina.
  await openCities(page, 'Change branch');
  await page.getByTestId('cities-list').getByText('Dubai').click();
  await page.getByText('On Map').click();
  const markers = page.getByTestId('companies-map').getByTestId(/map-marker/);
  await expect(markers).toHaveCount(2);
  await markers.first().click();
  await page.getByTestId('select-company-button').click();
  await expect
    .poll(async () => (await storedCompanySlice(page)).company?.title)
    .toBe('Velmoran Dubai Marina');
  expect(errors).toEqual([]);
});

test('Russian home-visit address: the form checks its fields, picks the home-visit city and goes on', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startAt(page, RUSSIA);
  await page.getByTestId('home-visit-button').click();
  await page.getByTestId('address-continue').click();
  await expect(page.getByText('Пожалуйста, выберите страну и город')).toBeVisible();
  await expect(page.getByText('Пожалуйста, введите улицу')).toBeVisible();
  await expect(page.getByText('Пожалуйста, введите номер дома и корпус')).toBeVisible();

  await page.getByTestId('address-city').click();
  await page.getByTestId('remote-companies-list').getByText('Москва').click();
  await expect(page.getByTestId('address-city')).toHaveValue('Россия, г. Москва');
  await expect(page.getByText('Пожалуйста, выберите страну и город')).toHaveCount(0);
  await page.getByTestId('address-street').fill('Тверская');
  await page.getByTestId('address-building').fill('7');
  await page.getByTestId('address-extra').fill('Код 12');
  await page.getByTestId('address-continue').click();

  const barbers = page.getByTestId('barbers-list-screen');
  await expect(barbers).toBeVisible();
  const stored = await page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    return raw ? JSON.parse(JSON.parse(raw).customerAddress) : {};
  }, PERSIST_KEY);
  expect(stored).toMatchObject({ city: 'Россия, г. Москва', street: 'Тверская', building: '7' });
  expect(errors).toEqual([]);
});

test('UAE home-visit address: a place in Dubai opens Continue, one outside Dubai does not', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startAt(page, UAE);
  await page.getByTestId('home-visit-button').click();
  const field = page.getByTestId('address-autocomplete');
  const continueButton = page.getByTestId('customer-address-continue');

  // The map starts on the Dubai branches, whose address opens Continue.
  await expect(field).toHaveValue(/Dubai - United Arab Emirates/);
  await expect(continueButton).toBeEnabled();
  await retype(page, field, 'Abu Dhabi Corniche');
  await page.getByTestId('address-suggestion').first().click();
  await expect(continueButton).toHaveText('Service not available');
  await expect(continueButton).toBeDisabled();
  await expect(field).toHaveValue(/Abu Dhabi - United Arab Emirates/);

  await retype(page, field, 'Dubai Mall');
  await page.getByTestId('address-suggestion').first().click();
  await expect(continueButton).toHaveText('Continue');
  await expect(field).toHaveValue(/Dubai - United Arab Emirates/);
  await continueButton.click();
  const barbers = page.getByTestId('barbers-list-screen');
  await expect(barbers).toBeVisible();
  const stored = await page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    return raw ? JSON.parse(JSON.parse(raw).customerAddress) : {};
  }, PERSIST_KEY);
  expect(stored.address).toMatch(/Dubai - United Arab Emirates/);
  expect(errors).toEqual([]);
});
