import { expect, type Locator } from '@playwright/test';

/**
 * A customer's hands: every road presses and types through these, never by writing a field's value,
 * dispatching events or calling the app's code. Pages are phone-sized with touch, so a tap is a tap.
 */

/** Taps a control as a finger does (a touch at the element's centre). */
export async function tap(target: Locator): Promise<void> {
  await target.tap();
}

/** Taps a field, waits for it to take the focus, then types the text key by key on the keyboard. */
export async function typeInto(
  field: Locator,
  text: string,
  options: { delay?: number } = {},
): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text, { delay: options.delay ?? 20 });
}

/** Taps a field, clears what it holds with the keyboard (select all, delete), then types the text. */
export async function retype(field: Locator, text: string, options: { delay?: number } = {}): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  if (text) await keyboard.type(text, { delay: options.delay ?? 20 });
}

/** Pulls the content down from near the target's top and lets go, as a finger pulls a list to refresh it. */
export async function pull(target: Locator, distance = 150): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target to pull is not on the screen');
  const mouse = target.page().mouse;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(40, box.height / 2);
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x, y + distance, { steps: 10 });
  await mouse.up();
}
