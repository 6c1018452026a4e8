import { expect, type Locator, type Page } from '@playwright/test';

/**
 * A customer's hands: every road presses and types through these, never by writing a field's value,
 * dispatching events or calling the app's code. Pages are phone-sized with touch, so a tap is a tap.
 */

export interface TapOptions {
  /**
   * Brings the control to the middle of the screen first, as a customer scrolls a list until the row
   * is clear of the floating tab bar and the buttons that lie over the bottom of the lists.
   */
  centre?: boolean;
  /** Taps even a control that says it is disabled, to show that nothing happens. */
  force?: boolean;
}

/**
 * The least time between two deliberate taps: a person sees the new screen before aiming at it. The
 * app takes a tap sooner than this at the same spot for the next tap of a double tap.
 */
const HUMAN_TAP_GAP = 350;
const lastTapAt = new WeakMap<Page, number>();

/** Waits until a person could tap again after the previous deliberate tap on the page. */
async function paceTap(page: Page): Promise<void> {
  const wait = (lastTapAt.get(page) ?? Number.NEGATIVE_INFINITY) + HUMAN_TAP_GAP - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
}

async function tapPaced(target: Locator, options: { force?: boolean } = {}): Promise<void> {
  const page = target.page();
  await paceTap(page);
  await target.tap(options);
  lastTapAt.set(page, Date.now());
}

/** Taps a control as a finger does (a touch at the element's centre). */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  if (options.centre) await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await tapPaced(target, { force: options.force });
}

const STILL_CHECK_INTERVAL = 60;
const STILL_TIMEOUT = 3_000;

/**
 * Waits until a control has stopped moving, as a customer waits for a sheet to finish sliding in
 * before touching a field in it, so that the tap lands on the field and not where it was a frame ago.
 */
export async function waitUntilStill(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const isStill = box === last;
        last = box;
        return isStill;
      },
      { intervals: [STILL_CHECK_INTERVAL], timeout: STILL_TIMEOUT },
    )
    .toBe(true);
}

/** Taps a field, waits for it to take the focus, then types the text key by key on the keyboard. */
export async function typeInto(
  field: Locator,
  text: string,
  options: { delay?: number } = {},
): Promise<void> {
  await waitUntilStill(field);
  await tapPaced(field);
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text, { delay: options.delay ?? 20 });
}

/** Taps a field, clears what it holds with the keyboard (select all, delete), then types the text. */
export async function retype(field: Locator, text: string, options: { delay?: number } = {}): Promise<void> {
  await waitUntilStill(field);
  await tapPaced(field);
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
