/*
 * Starts the app without seeded state and checks that it draws, raises no uncaught error and saves
 * its state under a single key with the expected slices.
 */
import { test, expect } from '@playwright/test';

test('the app starts in the browser without page errors and keeps its state on the device', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the navigation, so that errors thrown during startup are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // The gate opens once the stored state is restored; the first screen then draws into the page.
  await expect(page.locator('#root *').first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('root.v2'))),
    )
    .toHaveLength(1);
  const stored = await page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.includes('root.v2'));
    return key ? (JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>) : {};
  });
  // Further slices may be present; only these are required.
  expect(Object.keys(stored)).toEqual(
    expect.arrayContaining(['session', 'settings', 'company', 'shop', 'customerAddress', 'onboardingUpdate']),
  );
  expect(stored).not.toHaveProperty('services');
  expect(errors).toEqual([]);
});
