/*
 * Checks the tab bar of the running app and the second showcase block of the kit page, each in the
 * Russian and the UAE edition. The tab tests start the app at home with a stored country; the kit
 * tests open the kit page directly in the wanted edition. Error collection begins before the page
 * opens in each test, and the list must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  collectPageErrors,
  openKit,
  RUSSIA,
  startAtHome,
  UAE_COUNTRY as UAE,
  type StoredCountry,
} from './support/app';
import { tap, typeInto } from './support/hands';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Starts the app past onboarding, with a stored country, on the home screen; the visited-before sheet,
 * which opens a second later, stays closed, so it does not cover the tabs the road taps.
 */
async function startAt(page: Page, country: StoredCountry) {
  await startAtHome(page, { country, suggestionSeen: true });
}

/**
 * Labels follow a fixed order: the first must be the tab selected at the start and the second the
 * one the test taps. Colours are written as rgb() because toHaveCSS compares computed values,
 * which browsers report in that form.
 */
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
    // The tap must move the tint: the chat label takes the active colour and the home label falls
    // back to the same grey that chat had before.
    await tap(chat);
    await expect(chat).toHaveCSS('color', edition.active);
    await expect(home).toHaveCSS('color', 'rgb(174, 174, 178)');
    expect(errors).toEqual([]);
  });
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
  // fullPage captures the whole scroll height, since the viewport is only 844 pixels tall.
  await page.screenshot({ path: testInfo.outputPath('kit2-ru.png'), fullPage: true });

  // Submit-only validation: all three messages at once, then one goes when its field is edited.
  await tap(showcase.getByTestId('kit2-submit'));
  await expect(showcase.getByText('Введите имя')).toBeVisible();
  await expect(showcase.getByText('Введите телефон')).toBeVisible();
  await expect(showcase.getByText('Нужно согласие')).toBeVisible();
  await typeInto(showcase.getByPlaceholder('Имя', { exact: true }), 'Иван');
  // Counts zero elements, so the message has to be gone from the DOM. The phone message checked
  // next must remain, which proves that editing one field does not clear the others.
  await expect(showcase.getByText('Введите имя')).toHaveCount(0);
  await expect(showcase.getByText('Введите телефон')).toBeVisible();

  // The phone field offers "+" and groups the number as it is typed.
  const phone = showcase.getByTestId('kit2-form-phone');
  // The tap alone puts "+" into the empty field. The eleven digits typed afterwards are grouped
  // 1-3-3-2-2, so 79991234567 reads +7 999 123 45 67.
  await tap(phone);
  await expect(phone).toHaveValue('+');
  await typeInto(phone, '79991234567');
  await expect(phone).toHaveValue('+7 999 123 45 67');

  // The error banner leaves by itself after 3000 ms and its 800 ms slide.
  await tap(showcase.getByTestId('kit2-error'));
  const banner = page.getByText('Не удалось загрузить данные');
  // Seeing the banner first matters, because toBeHidden also passes for an element that never
  // appeared. It needs about 3800 ms to leave, which the 6000 ms limit below covers with some
  // room.
  await expect(banner).toBeVisible();
  await expect(banner).toBeHidden({ timeout: 6000 });

  // The branch sheet opens from the card and closes from its backdrop.
  await tap(showcase.getByTestId('company-item'));
  await expect(page.getByText('Выбрать филиал')).toBeVisible();
  await expect(page.getByText('4 сотрудника')).toBeVisible();
  // Half of the 390 pixel width and 40 pixels from the top: a point above the open sheet, so the
  // backdrop receives the tap.
  await tap(page.getByTestId('bottom-modal-backdrop'), { position: { x: 195, y: 40 } });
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
  await expect(showcase.getByText('14 May at 10:30')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit2-uae.png'), fullPage: true });

  await tap(showcase.getByTestId('kit2-notice'));
  await expect(page.getByText('Запись подтверждена')).toBeVisible();
  // This banner is closed by its button, so the limit after it covers only the time it takes to
  // disappear.
  await tap(page.getByTestId('local-notification-close'));
  await expect(page.getByText('Запись подтверждена')).toBeHidden({ timeout: 3000 });

  await tap(showcase.getByTestId('kit2-forbidden'));
  await expect(page.getByText('Branch closed')).toBeVisible();
  await tap(page.getByText('Got it'));
  await expect(page.getByText('Branch closed')).toBeHidden();
  expect(errors).toEqual([]);
});
