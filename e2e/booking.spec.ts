/*
 * Walks the booking roads of two editions with one set of tests, each fed by an Edition record
 * that holds the texts, ids and tiles that differ. Every road starts on the home screen with a
 * country but no branch, passes the branch choice, then picks services, a slot and a barber in
 * varying order. The helpers each cover one screen and leave the page where the next step begins.
 * The time and the barber's name are read off the page when chosen and carried as plain strings to
 * expectFormShows, where the roads meet.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors, screenshot } from './support/app';
import { tap as tapControl, typeInto } from './support/hands';

const PERSIST_KEY = 'persist:root.v2';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;
const ONBOARDING_VERSION = '17.5.0';
/**
 * Used both as a slice length and as the count shown on the done button. The list of offered
 * services must be longer than this, since the next one after the limit is tried as well.
 */
const MAX_SERVICES = 10;
/**
 * Replaces Playwright's default of 30 seconds per test, which a road of this many screens could
 * exceed.
 */
const ROAD_TIMEOUT = 90_000;
// Marks the home screen's visited-before sheet as closed, so it does not open over the roads.
const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';

/**
 * Gathers what differs between the editions, so the shared steps need few branches of their own.
 * The texts have to match what the app shows in that edition's language.
 */
interface Edition {
  name: string;
  country: { country: string; country_id: number; amount_of_branches: number };
  city: string;
  branchAddress: string;
  branchId: number;
  /**
   * A function and not a text, because the confirming button is found by role and name in one
   * edition and by test id and text in the other.
   */
  chooseBranch: (page: Page) => Promise<void>;
  /** The home screen's booking tiles. */
  servicesTile: string;
  barbersTile: string;
  /**
   * Titles of the service sections, each tapped open before any card is chosen; the cards used by
   * chooseServices have to lie within them.
   */
  categories: string[];
  /** The two services booked: a haircut and a clipper cut. */
  services: string[];
  /**
   * Describes the whole visit with both services, so it changes when either service in the menu
   * does.
   */
  duration: RegExp;
  price: RegExp;
  /** What tells the place of the visit on the form. */
  place: string;
  /**
   * One message each for the missing name, phone and email; the comment field has none listed.
   */
  fieldErrors: string[];
}

/**
 * Branch 101 makes the service cards 10101 to 10112, and the form names the place by the branch's
 * name instead of its address.
 */
const RUSSIAN: Edition = {
  name: 'Russian edition',
  country: { country: 'Россия', country_id: 1, amount_of_branches: 5 },
  city: 'Москва',
  branchAddress: 'ул. Тверская, 12',
  branchId: 101,
  chooseBranch: (page) => tapControl(page.getByRole('button', { name: 'Выбрать филиал', exact: true })),
  servicesTile: 'action-toService',
  barbersTile: 'action-toBarber',
  categories: ['Стрижки', 'Борода и бритьё', 'Уход'],
  services: ['Мужская стрижка', 'Стрижка машинкой'],
  duration: /90 минут/,
  price: /Стоимость: 4300 ₽/,
  place: 'Velmoran Тверская',
  fieldErrors: ['Пожалуйста, введите имя', 'Пожалуйста, введите номер телефона', 'Пожалуйста, введите почту'],
};

const UAE: Edition = {
  name: 'UAE edition',
  country: { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 },
  city: 'Dubai',
  branchAddress: 'Marina Walk, Dubai Marina',
  branchId: 106,
  // The text filter picks the button by what it currently says; hasText accepts a part of the text
  // in any letter case.
  chooseBranch: (page) =>
    tapControl(page.getByTestId('select-company-button').filter({ hasText: 'Select the branch' })),
  servicesTile: 'action-scissors',
  barbersTile: 'action-chair',
  categories: ['Haircuts', 'Beard and shave', 'Care'],
  services: ["Men's haircut", 'Clipper cut'],
  duration: /90 minutes/,
  price: /215 AED/,
  place: 'Marina Walk, Dubai Marina',
  fieldErrors: ['Please enter a name', 'Please enter a phone number', 'Please enter e-mail'],
};

// Both editions run under the same browser settings, so the stored country decides between Russian
// and English texts.
test.use({ viewport: { width: 390, height: 844 } });

/** Starts the app past onboarding with a stored country and no branch, on the home screen. */
async function startWithoutBranch(page: Page, edition: Edition) {
  // The company slice holds a country but no branch, which is what makes each booking entry ask
  // for one first. Each slice is encoded on its own and then once more as a whole, as
  // redux-persist stores it.
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
    company: JSON.stringify({ country: edition.country }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    ([key, value, seenKey]) => {
      // The mark lasts as long as the tab, so a further load within a test would keep what the app
      // has stored since.
      if (!window.sessionStorage.getItem('prepared')) {
        window.localStorage.setItem(key, value);
        window.localStorage.setItem(seenKey, 'true');
        window.sessionStorage.setItem('prepared', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
  // Comes after addInitScript, which has no effect on a page that is already loaded.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
}

/**
 * Expects the branch choice to be open already, and goes from city to branch to confirmation. The
 * exact match on the city keeps a name such as Dubai from matching longer texts that contain it.
 */
async function chooseBranch(page: Page, edition: Edition) {
  await tap(page.getByTestId('cities-list').getByText(edition.city, { exact: true }));
  await tap(page.getByTestId('companies-list').getByText(edition.branchAddress));
  await edition.chooseBranch(page);
}

/**
 * Taps an element after scrolling it to the middle of the screen, clear of the floating tab bar and
 * buttons that lie over the bottom of the lists.
 */
async function tap(locator: Locator, options: { force?: boolean } = {}) {
  // centre comes after the spread, so a caller can add force but cannot switch the centring off.
  await tapControl(locator, { ...options, centre: true });
}

function serviceCard(page: Page, index: number, branchId: number): Locator {
  // Card ids join the branch and a position counted from 1: position 6 of branch 101 is 10106,
  // position 1 of branch 106 is 10601.
  return page.getByTestId(`service-card-${branchId * 100 + index}`);
}

async function openAllSections(page: Page, edition: Edition) {
  const screen = page.getByTestId('services-list-screen');
  await expect(screen).toBeVisible();
  for (const category of edition.categories) await tap(screen.getByText(category, { exact: true }));
}

/** Ten services, a refused eleventh, then back to the haircut and the clipper cut. */
async function chooseServices(page: Page, edition: Edition) {
  await openAllSections(page, edition);
  // Service 6 of each menu is not offered now; the others are ids 1-5 and 7-12.
  const offered = [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12];
  // Taking the first ten of the list selects positions 1 to 5 and 7 to 11.
  for (const index of offered.slice(0, MAX_SERVICES)) await tap(serviceCard(page, index, edition.branchId));
  const done = page.getByTestId('services-done');
  await expect(done).toContainText(`(${MAX_SERVICES})`);
  // Index 10 is the entry right after that slice, position 12, so it is offered in itself and
  // disabled only by the limit.
  const eleventh = serviceCard(page, offered[MAX_SERVICES], edition.branchId);
  await expect(eleventh).toHaveAttribute('aria-disabled', 'true');
  // Playwright waits for an element to be enabled before an ordinary click, so the tap is forced
  // to show that pressing the card changes nothing.
  await tap(eleventh, { force: true });
  await expect(eleventh).toHaveAttribute('aria-checked', 'false');
  await expect(done).toContainText(`(${MAX_SERVICES})`);
  // A second tap takes a service off again. Positions 3 to 5 and 7 to 11 go, eight of the ten,
  // which leaves 1 and 2, the pair named in edition.services.
  for (const index of offered.slice(2, MAX_SERVICES)) await tap(serviceCard(page, index, edition.branchId));
  await expect(done).toContainText('(2)');
  await screenshot(page, 'services');
  await tap(done);
}

/** The first offered day and its first free time; gives the time's text. */
async function chooseDateAndTime(page: Page, isUAE: boolean): Promise<string> {
  // The listener is set up before the tap; set up afterwards, it could miss a fast reply and wait
  // until the timeout. The promise is awaited only once the calendar has been opened.
  const datesReply = page.waitForResponse((response) => response.url().includes('/available-dates'));
  await tap(page.getByTestId('book-appointment-screen').getByTestId('date-input'));
  const { booking_dates: days } = (await (await datesReply).json()) as { booking_dates: string[] };
  expect(days.length).toBeGreaterThan(0);
  // The first seven characters give the month: 2030-05-07 is looked up as day-2030-05-07 inside
  // the month 2030-05, whose test id has a longer prefix in the UAE edition.
  const day = days[0];
  const month = page.getByTestId(isUAE ? `calendar-month-${day.slice(0, 7)}` : `month-${day.slice(0, 7)}`);
  await tap(month.getByTestId(`day-${day}`));
  await screenshot(page, `${isUAE ? 'uae' : 'ru'}-calendar`);
  const firstTime = page
    .getByTestId('time-select')
    .getByTestId(/^time-cell-/)
    .first();
  await expect(firstTime).toBeVisible();
  // Read before the tap, while the cell is certain to be on the screen.
  const time = (await firstTime.innerText()).trim();
  await tap(firstTime);
  return time;
}

/** The first barber whose card can be chosen; gives his name. */
async function chooseBarber(page: Page): Promise<string> {
  await tap(page.getByTestId('book-appointment-screen').getByTestId('barber-input'));
  const card = page.locator('[data-testid^="barber-card-"]:not([aria-disabled="true"])').first();
  await expect(card).toBeVisible();
  await screenshot(page, 'barbers');
  // The card's text runs over several lines and the name is the first, so the rest is cut off
  // before the name is used to find the tap target.
  const name = (await card.innerText()).split('\n')[0].trim();
  // The name itself does not react, so the tap is the card's (the reviews row reacts on its own).
  await tap(card.getByText(name, { exact: true }));
  return name;
}

/**
 * Call it after the last choice of a road: it checks services, duration, price, time, barber and
 * place together, so a later choice that silently dropped an earlier one fails here.
 */
async function expectFormShows(
  page: Page,
  edition: Edition,
  { time, barber }: { time: string; barber: string },
) {
  const form = page.getByTestId('book-appointment-screen');
  await expect(form).toBeVisible();
  // As a pattern the title may sit inside a longer text, but its letter case must match. A title
  // with characters special to regular expressions would have to be escaped first.
  for (const title of edition.services) await expect(form.getByText(new RegExp(title))).toBeVisible();
  await expect(form.getByText(edition.duration)).toBeVisible();
  await expect(form.getByTestId('booking-price')).toHaveText(edition.price);
  await expect(form.getByText(time)).toBeVisible();
  // Only the first word is compared, so a card with a full name still matches a form that shows
  // the first name alone.
  await expect(form.getByText(barber.split(' ')[0])).toBeVisible();
  await expect(form.getByText(edition.place)).toBeVisible();
}

// The loop runs while Playwright collects the file and registers three tests per edition. The
// timeout is set at file level, so it also covers the test after the loop.
for (const edition of [RUSSIAN, UAE]) {
  const isUAE = edition === UAE;
  // A whole booking road through four screens and the branch choice.
  test.describe.configure({ timeout: ROAD_TIMEOUT });

  test(`${edition.name}: the services entry without a branch goes through the branch choice to services, a day, a time and a barber`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startWithoutBranch(page, edition);
    await tap(page.getByTestId(edition.servicesTile));
    await chooseBranch(page, edition);
    await chooseServices(page, edition);
    await expect(page.getByTestId('book-appointment-screen')).toBeVisible();
    const time = await chooseDateAndTime(page, isUAE);
    const barber = await chooseBarber(page);
    await expectFormShows(page, edition, { time, barber });

    // The contacts are still missing: the submit names each of them.
    await tap(page.getByTestId('booking-submit'));
    // The submit is pressed with services, slot and barber already chosen, so just the contact
    // messages are expected.
    for (const message of edition.fieldErrors) await expect(page.getByText(message)).toBeVisible();
    await screenshot(page, `${isUAE ? 'uae' : 'ru'}-booking-form-errors`);

    // Typed after a tap, each contact keeps every key, and its message goes with the first one.
    const form = page.getByTestId('book-appointment-screen');
    // Each entry holds the field's test id, the text typed and the value the field must then show.
    // The Russian phone is regrouped from +79991234567 to +7 999 123 45 67; for the UAE one only
    // the start is checked, with or without a space.
    const contacts: [string, string, string | RegExp][] = [
      ['booking-name', 'Ivan Petrov', 'Ivan Petrov'],
      ['booking-phone', isUAE ? '+971501234567' : '+79991234567', isUAE ? /^\+971 ?50/ : '+7 999 123 45 67'],
      ['booking-email', 'ivan.petrov@example.com', 'ivan.petrov@example.com'],
      ['booking-comment', 'Near the window, please', 'Near the window, please'],
    ];
    for (const [testId, text, shown] of contacts) {
      const field = form.getByTestId(testId);
      await typeInto(field, text);
      // Focus that is still there after the last key shows that the field was not replaced while
      // the form redrew during typing.
      await expect(field).toBeFocused();
      await expect(field).toHaveValue(shown);
    }
    for (const message of edition.fieldErrors) await expect(page.getByText(message)).toHaveCount(0);
    await screenshot(page, `${isUAE ? 'uae' : 'ru'}-booking-form-filled`);
    // The road ends at the filled form without a second submit, so it leaves no booking behind.
    expect(errors).toEqual([]);
  });

  test(`${edition.name}: starting at the barbers picker leads to the same form`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await startWithoutBranch(page, edition);
    await tap(page.getByTestId(edition.barbersTile));
    await chooseBranch(page, edition);
    // The picker opens straight from the branch choice here, so there is no form yet whose barber
    // field chooseBarber could tap.
    const card = page.locator('[data-testid^="barber-card-"]:not([aria-disabled="true"])').first();
    await expect(card).toBeVisible();
    const barber = (await card.innerText()).split('\n')[0].trim();
    await tap(card.getByText(barber, { exact: true }));
    await tap(page.getByTestId('book-appointment-screen').getByTestId('service-input'));
    await chooseServices(page, edition);
    const time = await chooseDateAndTime(page, isUAE);
    await expectFormShows(page, edition, { time, barber });
    await screenshot(page, `${isUAE ? 'uae' : 'ru'}-booking-form`);
    expect(errors).toEqual([]);
  });

  test(`${edition.name}: starting at the dates picker leads to the same form, and the reviews screen's button chooses the barber`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startWithoutBranch(page, edition);
    // Enters through the barbers tile and picks a slot while no service is chosen yet, the state
    // that the later change of services needs.
    await tap(page.getByTestId(edition.barbersTile));
    await chooseBranch(page, edition);
    const firstCard = page.locator('[data-testid^="barber-card-"]:not([aria-disabled="true"])').first();
    const firstBarber = (await firstCard.innerText()).split('\n')[0].trim();
    await tap(firstCard.getByText(firstBarber, { exact: true }));
    const firstTime = await chooseDateAndTime(page, isUAE);
    const form = page.getByTestId('book-appointment-screen');
    await expect(form.getByText(firstTime)).toBeVisible();
    // A first choice of services carries no slot on: the time is asked again.
    await tap(form.getByTestId('service-input'));
    await chooseServices(page, edition);
    // Waiting for the new duration proves that the form is back and updated; otherwise the absence
    // of the old time could pass while another screen is still open.
    await expect(form.getByText(edition.duration)).toBeVisible();
    await expect(form.getByText(firstTime)).toHaveCount(0);
    const time = await chooseDateAndTime(page, isUAE);

    await tap(page.getByTestId('book-appointment-screen').getByTestId('barber-input'));
    // Searches only within cards that can be chosen, since a barber who is not bookable has a
    // reviews row as well.
    const reviewsLink = page
      .locator('[data-testid^="barber-card-"]:not([aria-disabled="true"]) [data-testid^="barber-reviews-"]')
      .first();
    await expect(reviewsLink).toBeVisible();
    // The id links the row to its card: barber-reviews-15 gives 15 and so barber-card-15, from
    // which the name is read.
    const barberId = (await reviewsLink.getAttribute('data-testid'))?.replace('barber-reviews-', '');
    const card = page.getByTestId(`barber-card-${barberId}`);
    const barber = (await card.innerText()).split('\n')[0].trim();
    await tap(reviewsLink);
    await expect(page.getByTestId('barber-reviews-screen')).toBeVisible();
    await screenshot(page, `${isUAE ? 'uae' : 'ru'}-barber-reviews`);
    await tap(page.getByTestId('barber-choose'));
    // Choosing from the reviews leads directly back to the form, where the second time must have
    // survived the change of barber.
    await expectFormShows(page, edition, { time, barber });
    expect(errors).toEqual([]);
  });
}

test('UAE edition: a barber who is not bookable can be read about, not chosen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startWithoutBranch(page, UAE);
  await tap(page.getByTestId(UAE.barbersTile));
  await chooseBranch(page, UAE);
  // Daniel Costa of Dubai Marina is not bookable.
  const card = page.getByTestId('barber-card-15');
  // Confirms the disabled state before the forced tap, so the tap tests a card that really is
  // closed to choosing.
  await expect(card).toHaveAttribute('aria-disabled', 'true');
  // The name, clear of the reviews row, which reacts on its own.
  await tap(card.getByText('Daniel', { exact: true }), { force: true });
  // Still being on the list is the proof that the tap chose nobody, since a choice would have led
  // to the form.
  await expect(page.getByTestId('barbers-list-screen')).toBeVisible();
  await tap(page.getByTestId('barber-reviews-15'));
  const reviews = page.getByTestId('barber-reviews-screen');
  await expect(reviews.getByText('Great cut, when he is in.')).toBeVisible();
  // Checked after a review has appeared; on a screen that is still loading, a missing button would
  // prove nothing.
  await expect(page.getByTestId('barber-choose')).toHaveCount(0);
  expect(errors).toEqual([]);
});
