/*
 * Drives the choice of country, city and branch, and the entry of a home-visit address, in the
 * Russian and the UAE editions. Every test starts collecting page errors before the app opens and
 * ends by expecting none. All but the first begin on the home screen with a stored country; the
 * first has to meet the country step itself. What the app remembers is checked in localStorage
 * rather than on the screen alone, through storedCompanySlice for the country and branch and by a
 * direct read for the address.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  continueFromUaeAddress,
  collectPageErrors,
  PERSIST_KEY,
  RUSSIA,
  screenshot,
  SPLASH_TIMEOUT,
  startAtHome,
  UAE_COUNTRY as UAE,
  type StoredCountry,
} from './support/app';
import { retype, tap, typeInto } from './support/hands';

// The browser locale is Russian for the UAE tests too, so the English texts they expect must come
// from the stored country and not from the browser.
test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

/** Starts the app past onboarding, with a stored country, on the home screen. */
async function startAt(page: Page, country: StoredCountry) {
  await startAtHome(page, { country, suggestionSeen: true });
}

/** The branch sheet's select button (the sheet is drawn over the screens, last in the page). */
async function selectInSheet(page: Page) {
  await tap(page.getByRole('button', { name: 'Выбрать филиал' }).last());
}

/**
 * The home screen's branch row: without a branch it opens the city choice; with one it opens the
 * branch sheet, whose change button leads to the city choice.
 */
async function openCities(page: Page, changeLabel?: string) {
  // Callers pass changeLabel exactly when a branch is already stored, in the language of the
  // edition: 'Сменить филиал' or 'Change branch'. Without it the test would stop at the branch
  // sheet and the wait for the city list would fail.
  await tap(page.getByTestId('home-branch-button'));
  if (changeLabel) await tap(page.getByRole('button', { name: changeLabel }).last());
  await expect(page.getByTestId('cities-list')).toBeVisible();
}

/** The persisted `company` slice, as the app last wrote it. */
async function storedCompanySlice(
  page: Page,
): Promise<{ country?: { country_id: number }; company?: { id: number; title: string } }> {
  // The callback runs in the browser and cannot see this module's constants, so the key is handed
  // over as an argument.
  return page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    // The state is encoded twice: the outer object maps each slice name to a JSON string. From
    // {"company":"{\"country\":{\"country_id\":9}}"} the first parse gives the string and the
    // second gives country_id 9. A missing key or slice gives an empty object, so callers that
    // poll read undefined and try again.
    return raw ? JSON.parse(JSON.parse(raw).company ?? '{}') : {};
  }, PERSIST_KEY);
}

test('a first start picks the country in the country step, which fixes the edition and its language', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // startAt is not used here, because it stores a country and the country step is what this test
  // is about.
  await page.goto('/');
  await expect(page.getByTestId('country-select-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  const continueButton = page.getByTestId('country-select-continue');
  await expect(continueButton).toBeDisabled();
  // Two rows are tapped in turn to show that the second choice replaces the first: row 9 ends up
  // checked, row 1 unchecked, and 9 is the id that gets stored.
  await tap(page.getByTestId('country-row-1'));
  await tap(page.getByTestId('country-row-9'));
  await expect(page.getByTestId('country-row-9')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'country-step');
  await expect(page.getByTestId('country-row-1')).toHaveAttribute('aria-checked', 'false');
  await tap(continueButton);
  // Polled, since the app may write the slice a moment after the tap; until then the id reads as
  // undefined.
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
  // The count must agree with its noun: in Russian 3 takes "филиала", while 5 would take
  // "филиалов".
  await expect(cities.getByText('3 филиала')).toBeVisible();
  // One letter is wrong, "а" for "о". The search has to drop Санкт-Петербург and yet keep Москва,
  // which is tapped below.
  await typeInto(page.getByPlaceholder('Найти город'), 'Масква');
  await expect(cities.getByText('Санкт-Петербург')).toHaveCount(0);
  await screenshot(page, 'ru-cities-search');
  await tap(cities.getByText('Москва'));

  const list = page.getByTestId('companies-list');
  await expect(list.getByText('ул. Тверская, 12')).toBeVisible();
  // Here a letter is left out, the "с" of "Тверская"; the Арбат branch must go while the Тверская
  // one stays.
  await typeInto(page.getByPlaceholder('Поиск филиала'), 'Тверкая');
  await expect(list.getByText('ул. Арбат, 24')).toHaveCount(0);
  await screenshot(page, 'ru-branches-search');
  await tap(list.getByText('ул. Тверская, 12'));
  await selectInSheet(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await storedCompanySlice(page)).company?.title).toBe('Velmoran Тверская');

  // A branch is stored by now, so the row opens the branch sheet and the change button is needed.
  await openCities(page, 'Сменить филиал');
  await retype(page.getByPlaceholder('Найти город'), 'zzz');
  await expect(page.getByText('По запросу “zzz” ничего не найдено.')).toBeVisible();
  await screenshot(page, 'ru-cities-nothing-found');
  expect(errors).toEqual([]);
});

test('Russian edition: a branch chosen on the map; a country change clears it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAt(page, RUSSIA);
  await openCities(page);
  await tap(page.getByTestId('cities-list').getByText('Москва'));
  await tap(page.getByText('На карте'));
  const markers = page.getByTestId('companies-map').getByTestId(/map-marker/);
  await expect(markers.first()).toBeVisible();
  await screenshot(page, 'ru-branches-map');
  await tap(markers.first());
  await screenshot(page, 'ru-branch-sheet');
  await selectInSheet(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The test takes whichever marker comes first, so it can only require that some branch id was
  // stored, not a certain title.
  await expect.poll(async () => (await storedCompanySlice(page)).company?.id).toBeTruthy();

  await openCities(page, 'Сменить филиал');
  await tap(page.getByTestId('cities-country-title'));
  await screenshot(page, 'ru-countries-sheet');
  await tap(page.getByTestId('countries-list').getByText('Беларусь'));
  await expect(page.getByTestId('cities-list').getByText('Минск')).toBeVisible();
  // The new country's cities must replace the old list, not be added to it.
  await expect(page.getByTestId('cities-list').getByText('Москва')).toHaveCount(0);
  const slice = await storedCompanySlice(page);
  expect(slice.country?.country_id).toBe(3);
  // A branch of the former country must not outlive the change. An undefined branch is left out by
  // JSON.stringify, so it passes like a removed one; a stored null would fail.
  expect(slice.company).toBeUndefined();
  expect(errors).toEqual([]);
});

test('a booking asked for without a branch goes through the city and the branch, then on to its screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startAt(page, RUSSIA);
  // The barber tile: once the branch is chosen, its barbers, and the first one chosen opens the form.
  await tap(page.getByTestId('action-toBarber'));
  // The tile was tapped with no branch stored, so the city list comes first. After the branch is
  // selected the app must go on to the barbers, not back to the home screen.
  await tap(page.getByTestId('cities-list').getByText('Санкт-Петербург'));
  await tap(page.getByTestId('companies-list').getByText('Невский пр., 48'));
  await selectInSheet(page);
  await expect(page.getByTestId('barbers-list-screen')).toBeVisible();
  // Cards marked aria-disabled are passed over, since the test needs a barber who can be chosen.
  const card = page.locator('[data-testid^="barber-card-"]:not([aria-disabled="true"])').first();
  // A card's text runs over several lines and the first is taken as the name: "Иван\nБарбер" would
  // give "Иван". The tap then aims at that text.
  const barber = (await card.innerText()).split('\n')[0].trim();
  await tap(card.getByText(barber, { exact: true }));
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
  await typeInto(page.getByPlaceholder('Find a city'), 'Dubay');
  // Confirms that the misspelt query is really in the field, so the tap on Dubai below shows that
  // the search forgave it.
  await expect(page.getByPlaceholder('Find a city')).toHaveValue('Dubay');
  await screenshot(page, 'uae-cities-search');
  await tap(cities.getByText('Dubai'));
  const list = page.getByTestId('companies-list');
  await typeInto(page.getByPlaceholder('Find a branch'), 'Downtwn');
  await expect(list.getByText('Marina Walk, Dubai Marina')).toHaveCount(0);
  await screenshot(page, 'uae-branches-search');
  await tap(list.getByText('Sheikh Mohammed bin Rashid Blvd, Downtown Dubai'));
  // selectInSheet looks for the Russian label, so the UAE button is found by its test id.
  await tap(page.getByTestId('select-company-button'));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await storedCompanySlice(page)).company?.title).toBe('Velmoran Downtown');

  // On the map: the first marker is the first branch of the list, Dubai Marina.
  await openCities(page, 'Change branch');
  await tap(page.getByTestId('cities-list').getByText('Dubai'));
  await tap(page.getByText('On Map'));
  const markers = page.getByTestId('companies-map').getByTestId(/map-marker/);
  // Both branches must be drawn before the first marker is taken, or "first" could mean whichever
  // appeared sooner.
  await expect(markers).toHaveCount(2);
  await screenshot(page, 'uae-branches-map');
  await tap(markers.first());
  await screenshot(page, 'uae-branch-sheet');
  await tap(page.getByTestId('select-company-button'));
  // The slice still holds 'Velmoran Downtown' from the earlier choice, so a single read could see
  // the old title; polling waits for the new one.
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
  await tap(page.getByTestId('home-visit-button'));
  // Continue is tapped on an empty form on purpose: the button accepts the tap and answers with a
  // message for the city, the street and the building.
  await tap(page.getByTestId('address-continue'));
  await expect(page.getByText('Пожалуйста, выберите страну и город')).toBeVisible();
  await expect(page.getByText('Пожалуйста, введите улицу')).toBeVisible();
  await expect(page.getByText('Пожалуйста, введите номер дома и корпус')).toBeVisible();
  await screenshot(page, 'ru-home-address-errors');

  // The city is picked from the list of home-visit cities, not typed; the field then shows country
  // and city together, and its own message goes away.
  await tap(page.getByTestId('address-city'));
  await tap(page.getByTestId('remote-companies-list').getByText('Москва'));
  await expect(page.getByTestId('address-city')).toHaveValue('Россия, г. Москва');
  await expect(page.getByText('Пожалуйста, выберите страну и город')).toHaveCount(0);
  await typeInto(page.getByTestId('address-street'), 'Тверская');
  await typeInto(page.getByTestId('address-building'), '7');
  await typeInto(page.getByTestId('address-extra'), 'Код 12');
  // The fields are compared only after all three are filled, so typing in one that disturbed
  // another would be noticed.
  for (const [field, text] of [
    ['address-street', 'Тверская'],
    ['address-building', '7'],
    ['address-extra', 'Код 12'],
  ])
    await expect(page.getByTestId(field)).toHaveValue(text);
  await screenshot(page, 'ru-home-address');
  await tap(page.getByTestId('address-continue'));

  const barbers = page.getByTestId('barbers-list-screen');
  await expect(barbers).toBeVisible();
  // There is no fallback for a missing customerAddress slice: parsing undefined throws, and the
  // test fails at this read.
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
  await tap(page.getByTestId('home-visit-button'));
  const field = page.getByTestId('address-autocomplete');
  const continueButton = page.getByTestId('customer-address-continue');

  // The map starts on the Dubai branches, whose address opens Continue.
  await expect(field).toHaveValue(/Dubai - United Arab Emirates/);
  await expect(continueButton).toBeEnabled();
  // The field already holds the address of the map's starting point, so the text is replaced, not
  // added to.
  await retype(field, 'Abu Dhabi Corniche');
  await tap(page.getByTestId('address-suggestion').first());
  await expect(continueButton).toHaveText('Service not available');
  await expect(continueButton).toBeDisabled();
  await expect(field).toHaveValue(/Abu Dhabi - United Arab Emirates/);
  await screenshot(page, 'uae-home-address-outside');

  // Goes on from the refused address, to show that the button recovers once a Dubai place is
  // picked.
  await retype(field, 'Dubai Mall');
  // Typing alone leaves the query as it is; the full address appears only after a suggestion is
  // tapped.
  await expect(field).toHaveValue('Dubai Mall');
  await screenshot(page, 'uae-home-address-suggestions');
  await tap(page.getByTestId('address-suggestion').first());
  await expect(continueButton).toHaveText('Continue');
  await expect(field).toHaveValue(/Dubai - United Arab Emirates/);
  await continueFromUaeAddress(page);
  const barbers = page.getByTestId('barbers-list-screen');
  await expect(barbers).toBeVisible();
  const stored = await page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    return raw ? JSON.parse(JSON.parse(raw).customerAddress) : {};
  }, PERSIST_KEY);
  // This edition stores one address line, where the Russian form stores city, street and building
  // apart.
  expect(stored.address).toMatch(/Dubai - United Arab Emirates/);
  expect(errors).toEqual([]);
});
