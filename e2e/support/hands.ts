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

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface SwipeOptions {
  /** How far the finger travels; three quarters of the target's size along the swipe when absent. */
  distance?: number;
  /** How long the finger moves before it lifts: a short move is a fling. */
  duration?: number;
  /** Where on the target the finger goes down, as fractions of its width and height; its middle when absent. */
  from?: { x: number; y: number };
}

const SWIPE_STEPS = 12;
const SWIPE_DURATION = 160;
const SWIPE_SHARE = 0.75;

/**
 * Swipes one finger across the target: down at a point of it on the screen, then moved in steps in
 * the given direction (the way the finger goes) and lifted. The touches are the browser's own
 * (DevTools' touch input), so the page scrolls, flings and snaps as under a finger.
 */
export async function swipe(
  target: Locator,
  direction: SwipeDirection,
  options: SwipeOptions = {},
): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('The target to swipe is not on the screen');
  const from = options.from ?? { x: 0.5, y: 0.5 };
  const start = { x: box.x + box.width * from.x, y: box.y + box.height * from.y };
  const isSideways = direction === 'left' || direction === 'right';
  const distance = options.distance ?? (isSideways ? box.width : box.height) * SWIPE_SHARE;
  const sign = direction === 'left' || direction === 'up' ? -1 : 1;
  const end = isSideways
    ? { x: start.x + sign * distance, y: start.y }
    : { x: start.x, y: start.y + sign * distance };
  const viewport = page.viewportSize();
  const isOnScreen =
    !viewport || (start.x >= 0 && start.y >= 0 && start.x < viewport.width && start.y < viewport.height);
  const isTargetThere =
    isOnScreen &&
    (await target.evaluate(
      (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
      start,
    ));
  if (!isTargetThere)
    throw new Error(`The swipe's start ${JSON.stringify(start)} does not lie on the target`);

  const touch = await page.context().newCDPSession(page);
  const stepTime = (options.duration ?? SWIPE_DURATION) / SWIPE_STEPS;
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    for (let step = 1; step <= SWIPE_STEPS; step += 1) {
      await page.waitForTimeout(stepTime);
      const share = step / SWIPE_STEPS;
      const point = { x: start.x + (end.x - start.x) * share, y: start.y + (end.y - start.y) * share };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}
