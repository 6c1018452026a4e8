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
import { swipe, tap, waitUntilStill } from './support/hands';

const SIDE_INSET = 16;
const UAE_BRANCH = 106;
const RUSSIAN_BRANCH = 101;
const PROMOTIONS = [11, 12, 13, 14, 15, 16];
const FLING_START = { x: 0.85, y: 0.5 };
// Long enough for the browser's own history swipe to have begun.
const SETTLE = 800;

async function startWithBranch(
  page: Page,
  request: APIRequestContext,
  country: StoredCountry,
  branchId: number,
  countryCode: 'RU' | 'UAE',
) {
  const company = await fetchBranch(request, branchId, countryCode);
  await startAtHome(page, { slices: { company: { country, company } }, suggestionSeen: true });
}

/** Waits until the card has come to rest, then gives its box. */
async function restingBox(card: Locator) {
  await waitUntilStill(card);
  const box = await card.boundingBox();
  if (!box) throw new Error('The card is not on the screen');
  return box;
}

/** The promotion that stands 16 from both edges of the screen, once the carousel is at rest. */
async function cardAtRest(page: Page): Promise<number> {
  const width = page.viewportSize()?.width ?? 0;
  await restingBox(page.getByTestId(`promotion-${PROMOTIONS[0]}`));
  for (const id of PROMOTIONS) {
    const box = await restingBox(page.getByTestId(`promotion-${id}`));
    if (Math.round(box.x) === SIDE_INSET) {
      expect(Math.round(width - box.x - box.width)).toBe(SIDE_INSET);
      return id;
    }
  }
  throw new Error('No promotion stands at rest 16 from the edges');
}

test('UAE edition: each fling of the promotions stops with one card 16 from both edges, one card at a time', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await startWithBranch(page, request, UAE_COUNTRY, UAE_BRANCH, 'UAE');
  const carousel = page.getByTestId('promotions-carousel');
  await expect(page.getByTestId(`promotion-${PROMOTIONS[0]}`)).toBeVisible();
  expect(await cardAtRest(page)).toBe(PROMOTIONS[0]);

  // A fast fling, a slow drag and a long one each move the carousel by one card.
  const moves = [
    { duration: 80, expected: PROMOTIONS[1] },
    { duration: 400, expected: PROMOTIONS[2] },
    { duration: 120, distance: 330, expected: PROMOTIONS[3] },
  ];
  for (const { expected, ...move } of moves) {
    await swipe(carousel, 'left', { ...move, from: FLING_START });
    expect(await cardAtRest(page)).toBe(expected);
  }
  await screenshot(page, 'uae-promotions-snapped');
  await swipe(carousel, 'right', { duration: 100, from: { x: 0.15, y: 0.5 } });
  expect(await cardAtRest(page)).toBe(PROMOTIONS[2]);

  // The last card rests at the end of the content, as far from both edges.
  for (let count = 0; count < PROMOTIONS.length; count += 1)
    await swipe(carousel, 'left', { duration: 80, from: FLING_START });
  expect(await cardAtRest(page)).toBe(PROMOTIONS.at(-1));
  expect(errors).toEqual([]);
});

test('UAE edition: the month calendar turns its month on a sideways swipe, and a swipe to the right stays in the picker', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await startWithBranch(page, request, UAE_COUNTRY, UAE_BRANCH, 'UAE');
  await tap(page.getByTestId('action-scissors'));
  const services = page.getByTestId('services-list-screen');
  await tap(services.getByText('Haircuts', { exact: true }));
  await tap(services.locator('[data-testid^="service-card-"]:not([aria-disabled="true"])').first());
  await tap(page.getByTestId('services-done'));
  await tap(page.getByTestId('book-appointment-screen').getByTestId('date-input'));
  const calendar = page.getByTestId('uae-date-select');
  await expect(calendar).toBeVisible();
  const shownMonth = async () =>
    (await calendar.locator('[data-testid^="calendar-month-"]').getAttribute('data-testid'))?.slice(-7);
  const first = await shownMonth();
  if (!first) throw new Error('The calendar shows no month');
  const next = nextMonth(first);

  const navigations = countNavigations(page);
  // Each swipe in turn, and the month then shown: a short move is no page turn, and a swipe to the
  // right from the middle turns back a month and leaves the picker open.
  const swipes = [
    { direction: 'left', expected: next },
    { direction: 'right', expected: first, from: { x: 0.3, y: 0.5 }, distance: 250, duration: 200 },
    { direction: 'left', expected: next, duration: 400 },
    { direction: 'left', expected: next, distance: 30 },
    { direction: 'right', expected: first, from: { x: 0.2, y: 0.7 }, duration: 100 },
  ] as const;
  for (const { direction, expected, ...move } of swipes) {
    await swipe(calendar, direction, move);
    await page.waitForTimeout(SETTLE);
    await expect(calendar.getByTestId(`calendar-month-${expected}`)).toBeVisible();
    await expect(page.getByTestId('dates-list-screen')).toBeVisible();
  }
  await screenshot(page, 'uae-calendar-after-swipes');
  expect(navigations).toEqual([]);
  expect(errors).toEqual([]);
});

/** The pages the browser itself goes to from now on (its history's back and forward). */
function countNavigations(page: Page): string[] {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

function nextMonth(month: string): string {
  const [year, number] = month.split('-').map(Number);
  const date = new Date(Date.UTC(year, number, 1));
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}

test("Russian edition: a sideways swipe past either end of a product row stays in the app, not the browser's history", async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // A page before the app, so that a back navigation by the browser would leave it.
  await page.goto('/dev/health');
  await startWithBranch(page, request, RUSSIA, RUSSIAN_BRANCH, 'RU');
  const address = page.url();
  const row = page.getByTestId('shop-list-row').first();
  await expect(row.locator('[data-testid^="shop-tile-"]').first()).toBeVisible();

  const navigations = countNavigations(page);
  // Past the start twice, along to the end, past it, and back.
  for (const direction of ['right', 'right', 'left', 'left', 'left', 'left', 'right'] as const) {
    await swipe(row, direction, { from: { x: direction === 'right' ? 0.15 : 0.85, y: 0.3 }, duration: 120 });
    await page.waitForTimeout(SETTLE);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  }
  expect(navigations).toEqual([]);
  expect(page.url()).toBe(address);
  expect(errors).toEqual([]);
});
