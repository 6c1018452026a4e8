import { expect, test, type Page } from '@playwright/test';

const PERSIST_KEY = 'persist:root.v2';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;
const ONBOARDING_VERSION = '17.5.0';

const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 5 };
const UAE = { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 };

test.use({ viewport: { width: 390, height: 844 } });

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Starts the app past onboarding, with a stored country, on the home screen. */
async function startAt(page: Page, country: typeof RUSSIA) {
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
    company: JSON.stringify({ country }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem('prepared')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('prepared', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(persisted)] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
}

const TAB_EDITIONS = [
  {
    name: 'Russian',
    country: RUSSIA,
    labels: ['Главная', 'Чат', 'Магазин', 'Профиль'],
    active: 'rgb(91, 173, 91)',
  },
  { name: 'UAE', country: UAE, labels: ['Home', 'Chat', 'Shop', 'Profile'], active: 'rgb(255, 74, 0)' },
];

for (const edition of TAB_EDITIONS) {
  test(`${edition.name} edition: tab labels are translated and the selected one takes the active tint`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startAt(page, edition.country);
    const tabs = page.getByRole('tablist');
    for (const label of edition.labels) {
      await expect(tabs.getByText(label, { exact: true })).toBeVisible();
    }
    const home = tabs.getByText(edition.labels[0], { exact: true });
    const chat = tabs.getByText(edition.labels[1], { exact: true });
    await expect(home).toHaveCSS('color', edition.active);
    await expect(home).toHaveCSS('font-size', '13px');
    await expect(chat).toHaveCSS('color', 'rgb(174, 174, 178)');
    await chat.click();
    await expect(chat).toHaveCSS('color', edition.active);
    await expect(home).toHaveCSS('color', 'rgb(174, 174, 178)');
    expect(errors).toEqual([]);
  });
}
