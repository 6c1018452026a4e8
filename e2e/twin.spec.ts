import { expect, test } from '@playwright/test';
import { startAtHome } from './support/app';
import { reach, tap } from './support/hands';

/**
 * The second tap of a double tap on a control that opens a screen lands on whatever the new screen has
 * at that spot; it goes nowhere, and the customer is where one tap would have left them.
 */

test.use({ viewport: { width: 390, height: 844 } });

const TAP_GAP = 60;
const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 5 };

test('a double tap on "К барберу" opens the city list and chooses no city', async ({ page }) => {
  await startAtHome(page, { country: RUSSIA, suggestionSeen: true });
  const entry = page.getByText('К барберу', { exact: true }).locator('visible=true').first();
  const spot = await reach(entry);
  // The second touch of the double tap lands as soon as the city list is up, on a city row.
  await page.touchscreen.tap(spot.x, spot.y);
  await expect(page.getByTestId('cities-list').locator('visible=true')).toBeVisible();
  await page.touchscreen.tap(spot.x, spot.y);
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('cities-list').locator('visible=true')).toBeVisible();
  await expect(page.getByText('Санкт-Петербург', { exact: true }).locator('visible=true')).toBeVisible();
  // A tap aimed at the row a moment later is the customer's own choice.
  await tap(page.getByText('Санкт-Петербург', { exact: true }).locator('visible=true'));
  await expect(page.getByText('Невский пр., 48').locator('visible=true').first()).toBeVisible();
});

test('a double tap on the back arrow goes back one screen', async ({ page }) => {
  await startAtHome(page, { country: RUSSIA, suggestionSeen: true });
  await tap(page.getByText('К барберу', { exact: true }).locator('visible=true').first());
  await tap(page.getByText('Санкт-Петербург', { exact: true }).locator('visible=true'));
  await expect(page.getByText('Невский пр., 48').locator('visible=true').first()).toBeVisible();
  const back = page.getByRole('button').locator('visible=true').first();
  const spot = await reach(back);
  await tap(back);
  // The city list's own back arrow is at the same spot.
  await page.waitForTimeout(TAP_GAP);
  await page.touchscreen.tap(spot.x, spot.y);
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('cities-list').locator('visible=true')).toBeVisible();
});
