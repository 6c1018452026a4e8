/*
 * Checks what kit screens really paint by reading computed styles at a phone-sized viewport. One
 * test compares two readings of a ring's transform taken 250 ms apart, so a ring that has stopped
 * gives equal values and fails; the other reads the colours of the elements beside a switch before
 * and after a tap.
 */
import { expect, test, type Locator } from '@playwright/test';
import { collectPageErrors, openKit } from './support/app';
import { tap } from './support/hands';

test.use({ viewport: { width: 390, height: 844 } });

function rotationOf(ring: Locator): Promise<string> {
  return ring.evaluate((element) => getComputedStyle(element).transform);
}

test('the UAE loader keeps turning after its first turn', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openKit(page, 'uae');
  const ring = page.getByTestId('loader-ring').first();
  await expect(ring).toBeAttached();
  // Well past the first 1000 ms turn, the angle still moves from one moment to the next.
  await page.waitForTimeout(1500);
  const first = await rotationOf(ring);
  await page.waitForTimeout(250);
  expect(await rotationOf(ring)).not.toBe(first);
  expect(errors).toEqual([]);
});

test("the Russian switch has a white knob on its green track when on (mend: not the browser's own teal knob)", async ({
  page,
}) => {
  await openKit(page, 'ru');
  const control = page.getByRole('switch').first();
  // The preceding-sibling axis counts backwards from the switch: [1] is the nearest earlier div
  // and [2] the one before that. A div added between them would shift both locators.
  const knob = control.locator('xpath=preceding-sibling::div[1]');
  const track = control.locator('xpath=preceding-sibling::div[2]');
  await expect(knob).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await tap(control);
  await expect(control).toBeChecked();
  await expect(track).toHaveCSS('background-color', 'rgb(91, 173, 91)');
  await expect(knob).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
