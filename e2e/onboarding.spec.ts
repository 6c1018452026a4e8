/*
 * Walks the first start and the Updates list of both editions, reading the persisted slices in
 * localStorage beside the screen to prove that progress was saved. startFresh begins on the
 * country step with empty storage; startAt seeds a country and a finished onboarding and begins at
 * home. Both prepare storage once per tab, so a later reload meets what the app itself stored. The
 * carousel tests check the selected dot and the page in view separately, because the two do not
 * change at the same moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { SUGGESTION_SEEN_KEY } from './support/app';
import { swipe, tap } from './support/hands';

const PERSIST_KEY = 'persist:root.v2';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;
/**
 * Used in both directions: startAt seeds it to skip the onboarding, and expectFinishedOnboarding
 * expects the app to store exactly this value. It has to change together with the version the app
 * writes.
 */
const ONBOARDING_VERSION = '17.5.0';

const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 5 };
const UAE = { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 };

test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

/**
 * The returned array is filled later by the listener, so this has to be called before the first
 * goto to catch errors during loading, and the array compared at the end of the test.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Undoes the double encoding: the outer JSON is parsed first, then the slice, which is a string
 * within it. A missing key or slice gives undefined instead of an error, so a poll can go on until
 * the app has written it.
 */
async function storedSlice<T>(page: Page, slice: string): Promise<T | undefined> {
  return page.evaluate(
    ([key, name]) => {
      const raw = window.localStorage.getItem(key);
      const value = raw ? JSON.parse(raw)[name] : undefined;
      return value ? JSON.parse(value) : undefined;
    },
    [PERSIST_KEY, slice] as const,
  );
}

/** A fresh start: nothing stored, on the country step. */
async function startFresh(page: Page) {
  await page.addInitScript(() => {
    // The script runs on each load, but the mark in sessionStorage outlives a reload. Without it
    // the reload in expectFinishedOnboarding would wipe the stored result and show the country
    // step again.
    if (!window.sessionStorage.getItem('cleared')) {
      window.localStorage.clear();
      window.sessionStorage.setItem('cleared', '1');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('country-select-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
}

/** Starts past onboarding with a stored country; later reloads keep what the app stored. */
async function startAt(page: Page, country: typeof RUSSIA) {
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
    company: JSON.stringify({ country }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // The home screen's visited-before sheet stays closed, so that it does not open over the bell.
  await page.addInitScript(
    ([key, value, seenKey]) => {
      // Same once-per-tab guard as in startFresh: the read marks that the app saves have to
      // outlast the reload in the Updates test.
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

const step = (page: Page, index: number) => page.getByTestId(`onboarding-step-${index}`);
const dot = (page: Page, index: number) => page.getByTestId(`onboarding-dot-${index}`);

async function expectFinishedOnboarding(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Polled because the persisted state may reach localStorage a moment after the home screen
  // appears.
  await expect
    .poll(() => storedSlice<{ latestOnboardingVersion: string }>(page, 'onboardingUpdate'))
    .toEqual({ latestOnboardingVersion: ONBOARDING_VERSION });
  // The onboarding is not behind the application.
  await page.goBack();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The reload starts the app from storage alone, so staying at home here shows that the finished
  // onboarding was really saved and not just held in memory.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await expect(page.getByTestId('country-select-screen')).toHaveCount(0);
}

test('Russian edition: country step, three pages walked with Continue, Great opens the application for good', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startFresh(page);
  await tap(page.getByTestId('country-row-1'));
  await tap(page.getByTestId('country-select-continue'));

  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(step(page, 0).getByText('Чаевые барберу теперь прямо в приложении')).toBeVisible();
  // The pages are all in the document at once, so they can be counted from the first one. For the
  // same reason, being in front is tested below with toBeInViewport.
  await expect(page.locator('[data-testid^="onboarding-step-"]')).toHaveCount(3);
  await expect(page.locator('[data-testid^="onboarding-dot-"]')).toHaveCount(3);
  await expect(dot(page, 0)).toHaveAttribute('aria-selected', 'true');

  await tap(step(page, 0).getByTestId('onboarding-continue'));
  await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
  // The dot moves at once and the page slides in after it: a person taps once the page is in front.
  await expect(step(page, 1).getByTestId('onboarding-continue')).toBeInViewport({ ratio: 1 });
  await tap(step(page, 1).getByTestId('onboarding-continue'));
  await expect(dot(page, 2)).toHaveAttribute('aria-selected', 'true');
  await expect(step(page, 2).getByText('Кнопка колл-центра')).toBeInViewport();
  // The last page finishes and has no Skip.
  await expect(step(page, 2).getByTestId('onboarding-skip')).toHaveCount(0);
  await tap(step(page, 2).getByTestId('onboarding-great'));

  await expectFinishedOnboarding(page);
  expect(errors).toEqual([]);
});

test('UAE edition: five pages in English, a dot moves the carousel, the top Skip finishes at once', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startFresh(page);
  await tap(page.getByTestId('country-row-9'));
  await tap(page.getByTestId('country-select-continue'));

  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(step(page, 0).getByText('Barber at home')).toBeVisible();
  await expect(page.locator('[data-testid^="onboarding-step-"]')).toHaveCount(5);
  await expect(page.locator('[data-testid^="onboarding-dot-"]')).toHaveCount(5);
  await expect(page.getByTestId('onboarding-logo')).toBeVisible();

  // Indexes start at 0, so this jumps from the first page to the fourth of five, past two pages
  // that are never shown in between.
  await tap(dot(page, 3));
  await expect(dot(page, 3)).toHaveAttribute('aria-selected', 'true');
  await expect(step(page, 3).getByText('Visit reminders')).toBeInViewport();
  // Continue has to go on from the page the dot led to: index 4, not index 1 as it would be if the
  // jump had not counted.
  await tap(step(page, 3).getByTestId('onboarding-continue'));
  await expect(dot(page, 4)).toHaveAttribute('aria-selected', 'true');
  await expect(step(page, 4).getByTestId('onboarding-great')).toHaveText('Great');

  // The carousel stands on its last page, yet the finish button at the top is used, not the page's
  // own Great.
  await tap(page.getByTestId('onboarding-finish'));
  await expectFinishedOnboarding(page);
  expect(errors).toEqual([]);
});

/** The home screen's way to the Updates screen: the bell, or the plain entry of a simpler home. */
async function openUpdates(page: Page) {
  // or() matches whichever of the two entries the edition has, and first() keeps the tap
  // unambiguous if both are present.
  await tap(page.getByTestId('bell').or(page.getByTestId('home-updates-button')).first());
  await expect(page.getByTestId('updates-screen')).toBeVisible();
}

/**
 * The order arrays hold the expected sequence from newest to oldest. The opened item must not be
 * the first of its array, because the test later uses order[0] as the untouched card that still
 * has to be new. The dates also fix the format: a four-digit year in the Russian edition and two
 * digits in the UAE one.
 */
const EDITIONS = [
  {
    name: 'Russian edition',
    country: RUSSIA,
    order: ['fixTips', 'launchInDubai', 'loyaltyProgram', 'marketplace', 'cashback'],
    opened: 'loyaltyProgram',
    openedHeading: 'Программа лояльности в приложении',
    dates: { fixTips: '01.09.2023', cashback: '01.12.2020' },
    read: 'Прочитано',
    fresh: 'Новое',
    close: 'update-detail-close',
  },
  {
    name: 'UAE edition',
    country: UAE,
    order: ['homeVisit', 'launchInDubai2', 'reviewsInDubai', 'launchInDubai'],
    opened: 'launchInDubai2',
    openedHeading: 'Velmoran in Dubai',
    dates: { homeVisit: '25.09.23', launchInDubai: '01.05.23' },
    read: 'Read',
    fresh: 'New',
    close: 'update-modal-close',
  },
] as const;

for (const edition of EDITIONS) {
  test(`${edition.name}: the Updates list is newest first, opening an item marks it read for good`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startAt(page, edition.country);
    await openUpdates(page);
    // The locator is evaluated at each use, so the same object counts the new marks before
    // opening, after closing and after the reload: 5, 4 and 4 in the Russian edition, and 4, 3 and
    // 3 in the UAE one.
    const fresh = page.getByTestId('updates-screen').getByText(edition.fresh, { exact: true });
    await expect(fresh).toHaveCount(edition.order.length);

    const cards = page.locator('[data-testid^="update-card-"]');
    await expect(cards).toHaveCount(edition.order.length);
    // evaluateAll reads what is there without waiting, so the card count above has to be reached
    // first. The ids come in document order, which is what the comparison below checks.
    const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(ids).toEqual(edition.order.map((id) => `update-card-${id}`));
    for (const [id, date] of Object.entries(edition.dates)) {
      await expect(page.getByTestId(`update-card-${id}`).getByText(date)).toBeVisible();
    }

    const card = page.getByTestId(`update-card-${edition.opened}`);
    await expect(card.getByText(edition.fresh)).toBeVisible();
    await tap(card);
    // The heading may stand on the card in the list as well as in the opened item, so the last
    // match is taken.
    await expect(page.getByText(edition.openedHeading).last()).toBeVisible();
    await tap(page.getByTestId(edition.close));
    await expect(card.getByText(edition.read)).toBeVisible();
    // The optional chaining yields undefined until the settings slice is stored, and the poll goes
    // on. toMatchObject allows the map to hold other entries.
    await expect
      .poll(
        async () =>
          (await storedSlice<{ notificationsReaded: Record<string, boolean> }>(page, 'settings'))
            ?.notificationsReaded,
      )
      .toMatchObject({ [edition.opened]: true });

    await expect(fresh).toHaveCount(edition.order.length - 1);

    // After this the list can be built only from storage, so the counts below tell a saved read
    // mark from one kept in memory.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await openUpdates(page);
    await expect(fresh).toHaveCount(edition.order.length - 1);
    await expect(page.getByTestId(`update-card-${edition.opened}`).getByText(edition.read)).toBeVisible();
    // Only the opened item may change its state; the newest one was never tapped and has to remain
    // new.
    await expect(page.getByTestId(`update-card-${edition.order[0]}`).getByText(edition.fresh)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

const READING_PAUSE = 500;

test("Russian edition: the browser's back button closes an update's page and leaves the Updates list", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startAt(page, RUSSIA);
  await openUpdates(page);
  const detail = page.getByTestId('update-detail-modal');
  await tap(page.getByTestId('update-card-loyaltyProgram'));
  await expect(detail).toBeVisible();
  // A person reads the page before pressing back; a back within the tap's own moment is its twin.
  await page.waitForTimeout(READING_PAUSE);
  // Opening the item has to add a step to the browser's history. Otherwise this back would leave
  // the Updates list, and the check for its screen below would fail.
  await page.goBack();
  await expect(page.getByTestId('update-detail-modal')).toHaveCount(0);
  await expect(page.getByTestId('updates-screen')).toBeVisible();

  // Closed by its button, the page leaves no step behind: one back leaves the Updates list.
  await tap(page.getByTestId('update-card-loyaltyProgram'));
  await expect(detail).toBeVisible();
  await tap(page.getByTestId('update-detail-close'));
  await expect(page.getByTestId('update-detail-modal')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Russian edition: a finger swipes the carousel both ways, also right after Continue slid it', async ({
  page,
}) => {
  await startFresh(page);
  await tap(page.getByTestId('country-row-1'));
  await tap(page.getByTestId('country-select-continue'));
  const carousel = page.getByTestId('onboarding-carousel');
  // The first page has to be fully in view before the swipe, so that the gesture does not meet a
  // carousel that is still settling.
  await expect(step(page, 0).getByTestId('onboarding-continue')).toBeInViewport({ ratio: 1 });

  // A swipe to the left brings in the next page, index 1. The page is checked first and the dot
  // after it, since a finger moves the page itself.
  await swipe(carousel, 'left');
  await expect(step(page, 1).getByTestId('onboarding-continue')).toBeInViewport({ ratio: 1 });
  await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
  await tap(step(page, 1).getByTestId('onboarding-continue'));
  await expect(step(page, 2).getByTestId('onboarding-great')).toBeInViewport({ ratio: 1 });

  // Continue moved the carousel from index 1 to 2 without a finger. The swipe back has to start
  // from there and end at 1; a carousel that still counted from 1 would end at 0.
  await swipe(carousel, 'right');
  await expect(step(page, 1).getByTestId('onboarding-continue')).toBeInViewport({ ratio: 1 });
  await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
  // The page rests where the finger left it.
  await expect(step(page, 2).getByTestId('onboarding-great')).not.toBeInViewport();
});
