/*
 * Edits a formatted phone number in the middle and checks that regrouping the digits does not move
 * the caret away from the edit. Both tests open the log-in form, type a full number, step back
 * with the arrow keys, then delete and retype digits. The steps build on one another: each key
 * press acts where the previous one left the caret.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, RUSSIA, screenshot, startAtHome, UAE_COUNTRY } from './support/app';
import { tap, typeInto } from './support/hands';

test.use({ viewport: { width: 390, height: 844 } });

test('Russian log-in: a digit corrected mid-number stays where the caret is, and Backspace after a space takes the digit before it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startAtHome(page, { country: RUSSIA, suggestionSeen: true });
  await tap(page.getByRole('tab', { name: 'Профиль' }));
  await tap(page.getByText('Войти', { exact: true }).locator('visible=true').first());
  const phone = page.getByTestId('login-phone').locator('visible=true');
  await typeInto(phone, '79161234567');
  await expect(phone).toHaveValue('+7 916 123 45 67');
  const keyboard = page.keyboard;

  // The caret goes back to after "123", the "3" is corrected to "4".
  for (let step = 0; step < 6; step += 1) await keyboard.press('ArrowLeft');
  // Six steps left pass "7", "6", a space, "5", "4" and a space. Removing the "3" pulls later
  // digits forward, so "123 45 67" becomes "124 56 7".
  await keyboard.press('Backspace');
  await expect(phone).toHaveValue('+7 916 124 56 7');
  // Had the caret jumped to the end, this would give "+7 916 124 56 74" instead.
  await keyboard.type('4');
  await expect(phone).toHaveValue('+7 916 124 45 67');

  // Right after the space that follows "916": Backspace takes the "6", and a "6" typed puts it back.
  for (let step = 0; step < 3; step += 1) await keyboard.press('ArrowLeft');
  await keyboard.press('Backspace');
  await expect(phone).toHaveValue('+7 911 244 56 7');
  await keyboard.type('6');
  await expect(phone).toHaveValue('+7 916 124 45 67');
  // Typing goes on where the caret is, not at the end.
  await keyboard.press('Delete');
  await expect(phone).toHaveValue('+7 916 244 56 7');
  await keyboard.type('1');
  await expect(phone).toHaveValue('+7 916 124 45 67');
  await screenshot(page, 'ru-log-in-phone');
  expect(errors).toEqual([]);
});

test('UAE log-in: a digit corrected mid-number stays where the caret is', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAtHome(page, { country: UAE_COUNTRY, suggestionSeen: true });
  await tap(page.getByRole('tab', { name: 'Profile' }));
  await tap(page.getByRole('button', { name: 'Log in' }).locator('visible=true').first());
  const phone = page.getByTestId('login-phone').locator('visible=true');
  await typeInto(phone, '+971501234567');
  await expect(phone).toHaveValue('+971 50 123 4567');
  const keyboard = page.keyboard;
  // Five steps pass the four digits of "4567" and the space, leaving the caret right after "123".
  for (let step = 0; step < 5; step += 1) await keyboard.press('ArrowLeft');
  await keyboard.press('Backspace');
  await expect(phone).toHaveValue('+971 50 124 567');
  await keyboard.type('3');
  await expect(phone).toHaveValue('+971 50 123 4567');
  await screenshot(page, 'uae-log-in-phone');
  expect(errors).toEqual([]);
});
