import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { tap, waitUntilStill } from './hands';

export const PERSIST_KEY = 'persist:root.v2';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
export const SPLASH_TIMEOUT = 15_000;
export const ONBOARDING_VERSION = '17.5.0';
// Marks the home screen's visited-before sheet as closed, so it does not open over the roads.
export const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';

export interface StoredCountry {
  country: string;
  country_id: number;
  amount_of_branches?: number;
}

export const RUSSIA: StoredCountry = { country: 'Россия', country_id: 1, amount_of_branches: 5 };
export const UAE_COUNTRY: StoredCountry = {
  country: 'United Arab Emirates',
  country_id: 9,
  amount_of_branches: 2,
};

/** The page's uncaught errors; a road ends by expecting none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export interface StartOptions {
  /** The country already chosen; none leaves the choice to the app. */
  country?: StoredCountry;
  /** Further stored slices, each as the app persists it (a JSON text per slice). */
  slices?: Record<string, unknown>;
  /** Keeps the home screen's visited-before sheet closed. */
  suggestionSeen?: boolean;
}

/**
 * Skips the first-start onboarding: the app opens at once with what is stored here. Only the first
 * load is seeded, so a reload finds what the app stored itself.
 */
export async function skipOnboarding(page: Page, options: StartOptions = {}): Promise<void> {
  const { country, slices = {}, suggestionSeen = false } = options;
  const persisted: Record<string, string> = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
    company: JSON.stringify(country ? { country } : {}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  for (const [slice, value] of Object.entries(slices)) persisted[slice] = JSON.stringify(value);
  await page.addInitScript(
    ([key, value, seenKey, seen]) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        if (seen) window.localStorage.setItem(seenKey, 'true');
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY, suggestionSeen] as const,
  );
}

/** A branch as the stand-in serves it, whole, to be stored as the chosen one. */
export async function fetchBranch(
  request: APIRequestContext,
  branchId: number,
  countryCode: 'RU' | 'UAE',
): Promise<unknown> {
  const reply = await request.get(`/api/online-booking/company?companyId=${branchId}`, {
    headers: { countryCode },
  });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** Opens the app past onboarding and waits for the home screen. */
export async function startAtHome(page: Page, options: StartOptions = {}): Promise<void> {
  await skipOnboarding(page, options);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
}

/**
 * Keeps a picture of the screen as the customer sees it now in the running test's output folder
 * (numbered in the order the road passes the screens), so each screen can be looked over.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const info = test.info();
  const order = (shotsTaken.get(info.testId) ?? 0) + 1;
  shotsTaken.set(info.testId, order);
  const file = info.outputPath(`${String(order).padStart(2, '0')}-${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file, animations: 'disabled' });
}
const shotsTaken = new Map<string, number>();

/**
 * Goes on from the UAE home-visit address sheet as a person does: collapsed, the sheet shows only the
 * address field, so a tap on it opens the sheet, whose Continue then shows on the screen.
 */
export async function continueFromUaeAddress(page: Page): Promise<void> {
  const next = page.getByTestId('customer-address-continue');
  await tap(page.getByTestId('address-autocomplete'));
  await expect(next).toBeEnabled();
  await waitUntilStill(next);
  await expect(next).toBeInViewport();
  await tap(next);
}

// The kit page, tall enough for the whole page to be drawn in one screenshot and every control to be
// on the screen.
const KIT_PAGE_SIZE = { width: 390, height: 9000 };

/** The development page of the component kit, in one edition's look. */
export async function openKit(page: Page, edition: 'ru' | 'uae'): Promise<void> {
  await page.setViewportSize(KIT_PAGE_SIZE);
  await page.goto('/kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();
  await tap(page.getByTestId(`kit-edition-${edition}`));
}
