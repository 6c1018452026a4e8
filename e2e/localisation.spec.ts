/*
 * Checks which language the interface speaks, given a browser locale with no country chosen, a
 * country already in localStorage, or a country tapped in the first-start step. The country cases
 * pair a country with a browser of the other language, so the locale alone cannot make them pass.
 * The last group walks past the onboarding to a location and matches the month names printed
 * there. Stored state has to be seeded before goto, because the app reads it while loading.
 */
import { expect, test } from '@playwright/test';
import { tap } from './support/hands';
import type { Page } from '@playwright/test';

const PERSIST_KEY = 'persist:root.v2';

/** Puts a selected country into the persisted state before the app loads. */
async function storeCountry(page: Page, country: { country: string; country_id: number }) {
  // The slice is a JSON string inside an object that is itself stringified below, so company is
  // encoded twice. A plain nested object would not have the shape that redux-persist reads back.
  const persisted = {
    company: JSON.stringify({ country }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // The callback runs inside the browser before the page's own scripts and cannot see variables of
  // this file, so key and value travel as an argument.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    PERSIST_KEY,
    JSON.stringify(persisted),
  ] as const);
}

test.describe('interface language before a country is chosen', () => {
  test.describe('Russian browser', () => {
    test.use({ locale: 'ru-RU' });
    test('the first screen speaks Russian', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Выберите страну')).toBeVisible({ timeout: 15_000 });
      expect(await page.evaluate(() => window.localStorage.getItem('locale'))).toBe('ru');
    });
  });

  test.describe('English browser', () => {
    test.use({ locale: 'en-US' });
    test('the first screen speaks English', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Select a country')).toBeVisible({ timeout: 15_000 });
    });
  });
});

/** The texts of the screen on show (screens left below in a stack are hidden and not read). */
async function firstScreenText(page: Page): Promise<string> {
  // innerText reads once without retrying, so a visible button is awaited first; otherwise the
  // text of a page still loading could be returned.
  await expect(page.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
  return page.locator('body').innerText();
}

/**
 * The letter ё lies outside the range а-я in Unicode and has to be listed on its own.
 */
const CYRILLIC = /[а-яё]/i;

test.describe('a stored country decides the first screen', () => {
  test.describe('Russian browser', () => {
    test.use({ locale: 'ru-RU' });
    test('the UAE gives English', async ({ page }) => {
      await storeCountry(page, { country: 'ОАЭ', country_id: 9 });
      await page.goto('/');
      const text = await firstScreenText(page);
      // Three Latin letters in a row prove that there is text at all; an empty screen would pass
      // the check for no Cyrillic.
      expect(text).toMatch(/[a-z]{3}/i);
      expect(text).not.toMatch(CYRILLIC);
      expect(await page.evaluate(() => window.localStorage.getItem('locale'))).toBe('en');
    });
  });

  test.describe('English browser', () => {
    test.use({ locale: 'en-US' });
    test('Belarus gives Russian', async ({ page }) => {
      await storeCountry(page, { country: 'Беларусь', country_id: 3 });
      await page.goto('/');
      expect(await firstScreenText(page)).toMatch(CYRILLIC);
    });
  });
});

test.describe('choosing a country in the first-start step', () => {
  test.describe('Russian browser', () => {
    test.use({ locale: 'ru-RU' });
    test('the UAE turns the texts English', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Выберите страну')).toBeVisible({ timeout: 15_000 });
      await tap(page.getByTestId('country-row-9'));
      await tap(page.getByTestId('country-select-continue'));
      await expect(page.getByTestId('country-select-continue')).toBeHidden();
      const text = await firstScreenText(page);
      expect(text).toMatch(/[a-z]{3}/i);
      expect(text).not.toMatch(CYRILLIC);
      // Polled because the stored locale may be written a moment after the texts change.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('locale'))).toBe('en');
    });
  });

  test.describe('English browser', () => {
    test.use({ locale: 'en-US' });
    test('Russia turns the texts Russian', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Select a country')).toBeVisible({ timeout: 15_000 });
      await tap(page.getByTestId('country-row-1'));
      await tap(page.getByTestId('country-select-continue'));
      await expect(page.getByTestId('country-select-continue')).toBeHidden();
      expect(await firstScreenText(page)).toMatch(CYRILLIC);
    });
  });
});

/** Takes the first start through the country step and past the carousel to the city choice. */
async function startIn(page: Page, countryId: number) {
  await page.goto('/');
  await expect(page.getByTestId(`country-row-${countryId}`)).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId(`country-row-${countryId}`));
  await tap(page.getByTestId('country-select-continue'));
  await expect(page.getByTestId('country-select-continue')).toBeHidden();
  // The Russian carousel's Skip is on its first page, the UAE one's at the top.
  const skip =
    countryId === 9
      ? page.getByTestId('onboarding-finish')
      : page.getByTestId('onboarding-step-0').getByTestId('onboarding-skip');
  await tap(skip);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A first start: the home screen's visited-before sheet offers the barbershop choice.
  const chooseBarbershop = countryId === 9 ? 'Select a barbershop' : 'Выбрать барбершоп';
  await tap(page.getByRole('dialog').getByRole('button', { name: chooseBarbershop }));
}

test.describe('dates print in the interface language', () => {
  test.use({ locale: 'ru-RU' });

  test('Russian month names in the Russian edition', async ({ page }) => {
    await startIn(page, 1);
    await tap(page.getByTestId('location-item').first());
    // The pattern has no closing word boundary, so "5 янв" and "5 января" both match.
    await expect(
      page.getByText(/\d{1,2} (янв|фев|мар|апр|мая|июн|июл|авг|сен|окт|ноя|дек)/i).first(),
    ).toBeVisible();
  });

  test('English month names in the UAE edition, on a Russian browser', async ({ page }) => {
    await startIn(page, 9);
    await tap(page.getByTestId('location-row').first());
    // The optional tail accepts "5 Mar" as well as "5 March". The browser is Russian here, so
    // English names cannot come from its locale.
    await expect(
      page.getByText(/\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]*\b/).first(),
    ).toBeVisible();
  });
});
