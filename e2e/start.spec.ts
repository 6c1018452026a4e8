import { test, expect } from '@playwright/test';

test('the app starts in the browser without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Velmoran').first()).toBeVisible();
  expect(errors).toEqual([]);
});
