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

// The kit page, tall enough for the whole page to be drawn in one screenshot.
const KIT_PAGE_SIZE = { width: 390, height: 9000 };

async function openKit(page: Page, edition: 'ru' | 'uae') {
  await page.setViewportSize(KIT_PAGE_SIZE);
  await page.goto('/kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();
  await page.getByTestId(`kit-edition-${edition}`).click();
  await expect(page.getByTestId('kit2-showcase')).toBeVisible();
}

test('kit page, Russian edition: the second half of the kit is drawn and works', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await openKit(page, 'ru');
  const showcase = page.getByTestId('kit2-showcase');
  await expect(showcase.getByText('Стрижка, Борода')).toBeVisible();
  await expect(showcase.getByText('75 минут')).toBeVisible();
  await expect(showcase.getByText('3 филиала')).toBeVisible();
  await expect(showcase.getByText('Ближайший сеанс:')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit2-ru.png'), fullPage: true });

  // Submit-only validation: all three messages at once, then one goes when its field is edited.
  await showcase.getByTestId('kit2-submit').click();
  await expect(showcase.getByText('Введите имя')).toBeVisible();
  await expect(showcase.getByText('Введите телефон')).toBeVisible();
  await expect(showcase.getByText('Нужно согласие')).toBeVisible();
  await showcase.getByPlaceholder('Имя', { exact: true }).fill('Иван');
  await expect(showcase.getByText('Введите имя')).toHaveCount(0);
  await expect(showcase.getByText('Введите телефон')).toBeVisible();

  // The phone field offers "+" and groups the number as it is typed.
  const phone = showcase.getByTestId('kit2-form-phone');
  await phone.click();
  await expect(phone).toHaveValue('+');
  await phone.pressSequentially('79991234567');
  await expect(phone).toHaveValue('+7 999 123 45 67');

  // The error banner leaves by itself after 3000 ms and its 800 ms slide.
  await showcase.getByTestId('kit2-error').click();
  const banner = page.getByText('Не удалось загрузить данные');
  await expect(banner).toBeVisible();
  await expect(banner).toBeHidden({ timeout: 6000 });

  // The branch sheet opens from the card and closes from its backdrop.
  await showcase.getByTestId('company-item').click();
  await expect(page.getByText('Выбрать филиал')).toBeVisible();
  await expect(page.getByText('4 сотрудника')).toBeVisible();
  await page.getByTestId('bottom-modal-backdrop').click({ position: { x: 195, y: 40 } });
  await expect(page.getByText('Выбрать филиал')).toBeHidden();
  expect(errors).toEqual([]);
});

test('kit page, UAE edition: the UAE blocks, English plurals and the notice banner', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await openKit(page, 'uae');
  const showcase = page.getByTestId('kit2-showcase');
  await expect(showcase.getByText('Haircut, Beard')).toBeVisible();
  await expect(showcase.getByText('2 branches')).toBeVisible();
  await expect(showcase.getByText('2 employees')).toBeVisible();
  await expect(showcase.getByText('14 May in 10:30')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit2-uae.png'), fullPage: true });

  await showcase.getByTestId('kit2-notice').click();
  await expect(page.getByText('Запись подтверждена')).toBeVisible();
  await page.getByTestId('local-notification-close').click();
  await expect(page.getByText('Запись подтверждена')).toBeHidden({ timeout: 3000 });

  await showcase.getByTestId('kit2-forbidden').click();
  await expect(page.getByText('Branch closed')).toBeVisible();
  await page.getByText('Got it').click();
  await expect(page.getByText('Branch closed')).toBeHidden();
  expect(errors).toEqual([]);
});
