/*
 * Opens the kit page, switches it between editions and checks that sample elements appear and
 * respond. Both tests pass their own error list to a shared opener, which fills it while the page
 * runs, and compare it with an empty list as the last step. Errors thrown during any earlier step
 * therefore fail the test too.
 */
import { test, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { tap } from './support/hands';

// Tall enough for the whole page to be drawn in one screenshot.
const PAGE_SIZE = { width: 390, height: 6400 };

async function openKit(page: Page, errors: string[]) {
  // Attached before the navigation, so errors thrown while the page loads are collected as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize(PAGE_SIZE);
  await page.goto('/kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();
}

test('the kit page shows both editions without page errors', async ({ page }, testInfo) => {
  const errors: string[] = [];
  await openKit(page, errors);

  await tap(page.getByTestId('kit-edition-ru'));
  await expect(page.getByText('Записаться', { exact: true })).toBeVisible();
  await expect(page.getByText('Главная')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit-ru.png') });

  await tap(page.getByTestId('kit-edition-uae'));
  await expect(page.getByText('Open bottom sheet')).toBeVisible();
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('Terms of Use')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit-uae.png') });

  expect(errors).toEqual([]);
});

test('the UAE sheet opens and closes from its backdrop; the map reports marker presses', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  await tap(page.getByTestId('kit-edition-uae'));

  await tap(page.getByTestId('kit-open-sheet'));
  await expect(page.getByText('Have you already visited us?')).toBeVisible();
  // The position counts from the backdrop's top left corner. A tap there stays clear of the sheet,
  // whereas the default centre could land on it.
  await tap(page.getByTestId('kit-sheet-backdrop'), { position: { x: 20, y: 20 } });
  await expect(page.getByText('Have you already visited us?')).toBeHidden();

  // three pins of the UAE map are drawn on the canvas; a press reports the pin's point
  await expect(page.locator('[data-testid^="map-marker-25."]')).toHaveCount(3);
  await tap(page.getByTestId('map-marker-25.0805-55.1403'));
  await expect(page.getByTestId('kit-pressed-pin')).toHaveText('Pin at 25.0805, 55.1403');
  expect(errors).toEqual([]);
});
