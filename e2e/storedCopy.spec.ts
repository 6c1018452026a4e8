/*
 * Starts the app from malformed stored state and expects a usable home screen instead of the error
 * page. Both tables feed startAtHome, which stores the slices before the app loads: one spoils the
 * basket beside a valid branch, the other spoils the branch. Page errors are collected from before
 * the first load to the end of a test, across the reload as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, fetchBranch, RUSSIA, screenshot, startAtHome, UAE_COUNTRY } from './support/app';
import { tap } from './support/hands';
import { basketLine } from './support/shop';

const TVERSKAYA = { id: 101, title: 'Velmoran Тверская' };

/** Neither the error page nor its retry: the first screen drew. */
async function expectUsableHome(page: Page, errors: string[]) {
  // Has to come first: the zero counts below would pass at once on a page that has not drawn yet.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Попробовать еще раз')).toHaveCount(0);
  await expect(page.getByText('Try again')).toHaveCount(0);
  expect(errors).toEqual([]);
}

const basketCounter = (page: Page) =>
  page.getByRole('tab', { name: 'Магазин' }).getByTestId('basket-counter');

/**
 * lines is the number of basket lines expected to survive, not of pieces: basketLine(7001, 2) asks
 * for two pieces, yet the counter shows 1.
 */
const baskets = [
  { name: 'a basket that is not a list', shop: { items: 'abc' }, lines: 0 },
  { name: 'a basket of odd lines', shop: { items: [null, 5, { id: 'x' }, basketLine(7001, 2)] }, lines: 1 },
];

for (const { name, shop, lines } of baskets) {
  test(`Russian edition: ${name} starts to a usable home and keeps the lines that fit`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // A whole branch from the API keeps the company slice valid, so the basket is the only
    // malformed part.
    const company = await fetchBranch(request, TVERSKAYA.id, 'RU');
    await startAtHome(page, {
      slices: { company: { country: RUSSIA, company }, shop },
      suggestionSeen: true,
    });
    await expectUsableHome(page, errors);
    await expect(page.getByTestId('home-branch-button')).toContainText(TVERSKAYA.title);
    // With no lines left the counter is absent rather than showing 0.
    if (lines) await expect(basketCounter(page)).toHaveText(String(lines));
    else await expect(basketCounter(page)).toHaveCount(0);
    await screenshot(page, 'home');
    // The checked copy is what the device keeps now: a reload starts the same way.
    await page.reload();
    await expectUsableHome(page, errors);
    if (lines) await expect(basketCounter(page)).toHaveText(String(lines));
  });
}

const companies = [
  {
    // No country is left either: the Russian look, in the language of this (English) device.
    name: 'a stored choice that is no branch at all',
    company: [1, 2, 3],
    choose: 'Select a barbershop',
  },
  {
    name: 'UAE edition: a stored branch that is no branch',
    company: { country: UAE_COUNTRY, company: [1, 2, 3] },
    choose: 'Select a barbershop',
  },
];

for (const { name, company, choose } of companies) {
  test(`${name} starts at home with the branch choice`, async ({ page }) => {
    const errors = collectPageErrors(page);
    // skipOnboarding applies slices last, so this company replaces the one it builds from country.
    await startAtHome(page, { slices: { company }, suggestionSeen: true });
    await expectUsableHome(page, errors);
    const branchButton = page.getByTestId('home-branch-button');
    await expect(branchButton).toContainText(choose);
    await screenshot(page, 'home-without-branch');
    await tap(branchButton);
    await expect(page.getByTestId('cities-list')).toBeVisible();
    // Checked again because opening the city list could raise errors of its own.
    expect(errors).toEqual([]);
  });
}
