/*
 * Checks the document's language and title as a visitor moves between screens. Each entry of
 * EDITIONS yields one test that starts on the home screen, then taps the remaining tabs and
 * expects the title to follow. The last test covers a title that is not a tab label.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, RUSSIA, startAtHome, UAE_COUNTRY } from './support/app';
import { tap } from './support/hands';

test.use({ viewport: { width: 390, height: 844 } });

const EDITIONS = [
  { name: 'Russian', country: RUSSIA, lang: 'ru', tabs: ['Главная', 'Чат', 'Магазин', 'Профиль'] },
  { name: 'UAE', country: UAE_COUNTRY, lang: 'en', tabs: ['Home', 'Chat', 'Shop', 'Profile'] },
];

for (const edition of EDITIONS) {
  test(`${edition.name} edition: the page is marked in the interface language and its title names the screen`, async ({
    page,
  }) => {
    // Collection starts before the app is opened, so that errors raised during loading can also
    // fail the empty-list check at the end.
    const errors = collectPageErrors(page);
    await startAtHome(page, { country: edition.country, suggestionSeen: true });
    await expect(page.locator('html')).toHaveAttribute('lang', edition.lang);
    await expect(page).toHaveTitle(`${edition.tabs[0]} — Velmoran`);
    for (const tab of edition.tabs.slice(1)) {
      await tap(page.getByRole('tab', { name: tab }));
      await expect(page).toHaveTitle(`${tab} — Velmoran`);
    }
    expect(errors).toEqual([]);
  });
}

test('a screen with a title of its own gives the page its title', async ({ page }) => {
  await startAtHome(page, { country: RUSSIA, suggestionSeen: true });
  await tap(page.getByTestId('home-branch-button'));
  await tap(page.getByTestId('cities-list').getByText('Москва'));
  await expect(page.getByTestId('companies-list')).toBeVisible();
  await expect(page).toHaveTitle('Выберите филиал — Velmoran');
});
