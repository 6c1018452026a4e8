import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/**
 * A customer's hands: every road presses and types through these, never by writing a field's value,
 * dispatching events or calling the app's code. Pages are phone-sized with touch, so a tap is a tap.
 *
 * Nothing here scrolls by script: a control below the screen is brought up by touch drags on the list
 * that holds it, as a finger does, and a tap lands only where the control itself is on top. A control
 * that no finger can reach (under the tab bar, in a frame that does not move) fails the road.
 */

export interface Point {
  x: number;
  y: number;
}

export interface TapOptions {
  /**
   * Brings the control to the middle of the screen first, as a customer scrolls a list until the row
   * is clear of the floating tab bar and the buttons that lie over the bottom of the lists.
   */
  centre?: boolean;
  /** Taps even a control that says it is disabled, to show that nothing happens. */
  force?: boolean;
  /** Where to touch, from the control's top left corner; its centre when not given. */
  position?: Point;
}

/**
 * The least time between two deliberate taps: a person sees the new screen before aiming at it. The
 * app takes a tap sooner than this at the same spot for the next tap of a double tap.
 */
const HUMAN_TAP_GAP = 450;
const lastTapAt = new WeakMap<Page, number>();

/** Waits until a person could tap again after the previous deliberate tap on the page. */
async function paceTap(page: Page): Promise<void> {
  const wait = (lastTapAt.get(page) ?? Number.NEGATIVE_INFINITY) + HUMAN_TAP_GAP - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's DevTools session, through which the touches go in as the screen's own input. */
function devTools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const DRAG_STEPS = 12;
const STEP_MS = 16;
// A finger that rests before lifting leaves no fling, so each drag moves the list by its own length.
const REST_BEFORE_LIFT_MS = 120;

/** A finger put down at `from`, moved to `to` and lifted. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await devTools(page);
  const touch = (point: Point) => [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / DRAG_STEPS,
      y: from.y + ((to.y - from.y) * step) / DRAG_STEPS,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(at) });
    await page.waitForTimeout(STEP_MS);
  }
  await page.waitForTimeout(REST_BEFORE_LIFT_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Scroller {
  /** The part of the scroll area on the screen, above the tab bar. */
  visible: Box;
  /** How far it can still move content up (positive y) / left (positive x), and back. */
  room: { down: number; up: number; right: number; left: number };
  /** A spot inside the visible part where a finger lands on the scroll area's own content. */
  grip: Point | null;
}

interface Layout {
  box: Box;
  /** Where the control must lie to be pressed: the screen, inside every list that holds it, above the bar. */
  zone: Box;
  /** The lists that hold the control, innermost first. */
  scrollers: Scroller[];
  /** The point of the scroll position of each list, to see whether a drag moved anything. */
  positions: string;
  screen: string;
  /** The control for a failure: its test id, role or text. */
  name: string;
  /** The control's centre, and what lies on top there when it is not the control. */
  centre: Point;
  cover: string | null;
}

/** Reads (never changes) where the control lies, what holds it and what a touch at its centre hits. */
function measure(target: Locator, spot?: Point): Promise<Layout> {
  return target.evaluate((element, spot): Layout => {
    // Names an element: its test id or label (or the nearest named one around it) and its text.
    const describe = (node: Element | null): string => {
      if (!node) return 'nothing';
      let named = '';
      for (let up: Element | null = node; up && !named; up = up.parentElement) {
        const id = up.getAttribute('data-testid');
        const label = up.getAttribute('aria-label');
        named = id ? `"${id}"` : label ? `[${label}]` : '';
      }
      const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const inBar = node.closest('[role="tablist"], [data-testid="tab-bar-panel"]') ? 'the tab bar ' : '';
      return `${inBar}${named || node.tagName.toLowerCase()}${text ? ` ("${text}")` : ''}`;
    };
    const toBox = (rect: DOMRect): Box => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    });
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const shift = (box: Box, by: Point): Box => ({
      left: box.left + by.x,
      top: box.top + by.y,
      right: box.right + by.x,
      bottom: box.bottom + by.y,
    });
    // The control's document and those of the frames around it, each with its offset on the page.
    const levels: { win: Window; frame: Element | null; offset: Point }[] = [];
    for (let win: Window | null = element.ownerDocument.defaultView; win;) {
      let frame: Element | null = null;
      try {
        frame = win.parent !== win ? win.frameElement : null;
      } catch {
        frame = null;
      }
      levels.push({ win, frame, offset: { x: 0, y: 0 } });
      win = frame ? win.parent : null;
    }
    for (let index = levels.length - 2; index >= 0; index -= 1) {
      const frame = levels[index].frame as Element;
      const rect = frame.getBoundingClientRect();
      const outer = levels[index + 1].offset;
      levels[index].offset = {
        x: outer.x + rect.left + frame.clientLeft,
        y: outer.y + rect.top + frame.clientTop,
      };
    }
    const page = levels[levels.length - 1].win;
    const viewport: Box = { left: 0, top: 0, right: page.innerWidth, bottom: page.innerHeight };
    // The tab bar counts as a cover only where it is on top, not when a sheet lies over it.
    let barTop = Number.POSITIVE_INFINITY;
    for (const bar of Array.from(page.document.querySelectorAll('[role="tablist"]'))) {
      const panel = bar.closest('[data-testid="tab-bar-panel"]') ?? bar;
      if (panel.contains(element)) continue;
      const rect = panel.getBoundingClientRect();
      // Only the bar at the foot of the screen; a screen's own tabs at its top are its content.
      if (rect.height === 0 || rect.top >= viewport.bottom || rect.bottom < viewport.bottom - 1) continue;
      const probe = page.document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (probe && panel.contains(probe)) barTop = Math.min(barTop, rect.top);
    }
    const screenArea: Box = { ...viewport, bottom: Math.min(viewport.bottom, barTop) };
    const scrollers: Scroller[] = [];
    const positions: string[] = [];
    let zone = screenArea;
    levels.forEach(({ win, offset }, index) => {
      const first = index === 0 ? element.parentElement : (levels[index - 1].frame?.parentElement ?? null);
      if (index > 0) {
        // A frame shows its page only inside its own box.
        const frame = levels[index - 1].frame as Element;
        zone = intersect(zone, shift(toBox(frame.getBoundingClientRect()), offset));
      }
      for (let node = first; node; node = node.parentElement) {
        const style = win.getComputedStyle(node);
        // A frame's own page scrolls on its root unless told not to.
        const isFrameRoot = index === 0 && levels.length > 1 && node === win.document.documentElement;
        const overflowY = isFrameRoot && style.overflowY === 'visible' ? 'auto' : style.overflowY;
        const overflowX = isFrameRoot && style.overflowX === 'visible' ? 'auto' : style.overflowX;
        const scrollsY = /(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight + 1;
        const scrollsX = /(auto|scroll)/.test(overflowX) && node.scrollWidth > node.clientWidth + 1;
        const clips = scrollsY || scrollsX || /(hidden|clip)/.test(overflowY + overflowX);
        if (!clips) continue;
        const own = isFrameRoot
          ? { left: 0, top: 0, right: win.innerWidth, bottom: win.innerHeight }
          : toBox(node.getBoundingClientRect());
        const visible = intersect(shift(own, offset), screenArea);
        zone = intersect(zone, visible);
        if (!scrollsY && !scrollsX) continue;
        positions.push(`${node.scrollLeft},${node.scrollTop}`);
        const maxTop = node.scrollHeight - node.clientHeight;
        const maxLeft = node.scrollWidth - node.clientWidth;
        let grip: Point | null = null;
        const height = visible.bottom - visible.top;
        const width = visible.right - visible.left;
        if (height > 20 && width > 20) {
          for (const fx of [0.5, 0.3, 0.7, 0.1, 0.9]) {
            const point = { x: visible.left + width * fx, y: visible.top + height / 2 };
            const hit = win.document.elementFromPoint(point.x - offset.x, point.y - offset.y);
            if (hit && node.contains(hit)) {
              grip = point;
              break;
            }
          }
        }
        scrollers.push({
          visible,
          room: {
            down: scrollsY ? maxTop - node.scrollTop : 0,
            up: scrollsY ? node.scrollTop : 0,
            right: scrollsX ? maxLeft - node.scrollLeft : 0,
            left: scrollsX ? node.scrollLeft : 0,
          },
          grip,
        });
      }
    });
    const screen =
      element.closest('[data-testid$="-screen"]')?.getAttribute('data-testid') ??
      `the screen at ${page.location.pathname}`;
    const own = levels[0].offset;
    const box = shift(toBox(element.getBoundingClientRect()), own);
    const centre = spot
      ? { x: box.left + spot.x, y: box.top + spot.y }
      : { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    let cover: string | null = 'the edge of the screen';
    if (centre.x >= 0 && centre.y >= 0 && centre.x < viewport.right && centre.y < viewport.bottom) {
      const hit = element.ownerDocument.elementFromPoint(centre.x - own.x, centre.y - own.y);
      cover = hit && (hit === element || element.contains(hit)) ? null : describe(hit);
      // Each frame around the control must itself be on top at that point of its page.
      for (let index = 1; index < levels.length && cover === null; index += 1) {
        const frame = levels[index - 1].frame as Element;
        const { offset, win } = levels[index];
        const outerHit = win.document.elementFromPoint(centre.x - offset.x, centre.y - offset.y);
        if (outerHit !== frame) cover = describe(outerHit);
      }
    }
    return {
      box,
      zone,
      scrollers,
      positions: positions.join(';'),
      screen,
      name: `the control ${describe(element)}`,
      centre,
      cover,
    };
  }, spot);
}

const SETTLE_MS = 60;
const MAX_DRAGS = 40;
// A drag goes a little further than needed, so that the control ends clear of the zone's edge.
const OVERSHOOT = 8;
// A control whose edge lies a pixel or two past the screen's (a label's line box) is in reach.
const EDGE_TOLERANCE = 2;
const CENTRE_TOLERANCE = 24;
const OPENING_WAITS = 10;
const OPENING_WAIT_MS = 100;
// The browser starts to scroll only once a finger has moved this far; that part of a drag is lost.
const TOUCH_SLOP = 16;

/** How far (content movement) the control must go for its box to sit in the zone (or centred in it). */
function shortfall(box: Box, zone: Box, centre: boolean): Point {
  const axis = (start: number, end: number, from: number, to: number): number => {
    if (centre) return (from + to) / 2 - (start + end) / 2;
    if (end - start > to - from) {
      // Larger than the zone: its middle must be in the zone.
      const middle = (start + end) / 2;
      if (middle < from) return from - middle;
      if (middle > to) return to - middle;
      return 0;
    }
    if (start < from) return from - start;
    if (end > to) return to - end;
    return 0;
  };
  return {
    x: axis(box.left, box.right, zone.left, zone.right),
    y: axis(box.top, box.bottom, zone.top, zone.bottom),
  };
}

const describeBox = (box: Box) =>
  `(${Math.round(box.left)},${Math.round(box.top)})–(${Math.round(box.right)},${Math.round(box.bottom)})`;

/**
 * Drags the lists that hold the control until it lies on the screen, above the tab bar (in the middle
 * of the screen with `centre`). Fails when no list moves it there.
 */
async function bringUp(target: Locator, centre: boolean): Promise<void> {
  const page = target.page();
  const tolerance = centre ? CENTRE_TOLERANCE : EDGE_TOLERANCE;
  let opening = 0;
  for (let attempt = 0; ; attempt += 1) {
    const layout = await measure(target);
    const need = shortfall(layout.box, layout.zone, centre);
    if (Math.abs(need.x) <= tolerance && Math.abs(need.y) <= tolerance) return;
    const { name } = layout;
    if (attempt >= MAX_DRAGS)
      throw new Error(`${name} on ${layout.screen} is still out of reach after ${MAX_DRAGS} swipes`);
    const vertical = Math.abs(need.y) > tolerance;
    const amount = vertical ? need.y : need.x;
    // Content moves up (negative amount) when the finger drags up, so the list must have room below.
    const scroller = layout.scrollers.find((candidate) => {
      const room = vertical
        ? amount < 0
          ? candidate.room.down
          : candidate.room.up
        : amount < 0
          ? candidate.room.right
          : candidate.room.left;
      return room > 0.5 && candidate.grip;
    });
    if (!scroller?.grip) {
      // A list at its end leaves a row short of the middle; in reach is enough then.
      const inReach = shortfall(layout.box, layout.zone, false);
      if (centre && Math.abs(inReach.x) <= EDGE_TOLERANCE && Math.abs(inReach.y) <= EDGE_TOLERANCE) return;
      // A frame that is still opening (a section growing to its height) is waited for, as a person waits.
      if (opening < OPENING_WAITS) {
        opening += 1;
        await page.waitForTimeout(OPENING_WAIT_MS);
        continue;
      }
      throw new Error(
        `${name} on ${layout.screen} cannot be brought up by a finger: it lies at ${describeBox(layout.box)}, ` +
          `the reachable part of the screen is ${describeBox(layout.zone)}, and no list around it scrolls ` +
          `${vertical ? (amount < 0 ? 'further down' : 'further up') : 'sideways'}`,
      );
    }
    const span = vertical
      ? scroller.visible.bottom - scroller.visible.top
      : scroller.visible.right - scroller.visible.left;
    // A drag of at most 60% of the list's visible part, so the finger starts and ends inside it.
    const length =
      Math.sign(amount) * Math.min(Math.abs(amount) + TOUCH_SLOP + (centre ? 0 : OVERSHOOT), span * 0.6);
    const from = {
      x: vertical ? scroller.grip.x : scroller.grip.x - length / 2,
      y: vertical ? scroller.grip.y - length / 2 : scroller.grip.y,
    };
    const to = { x: vertical ? from.x : from.x + length, y: vertical ? from.y + length : from.y };
    await drag(page, from, to);
    await page.waitForTimeout(SETTLE_MS);
    const after = await measure(target);
    if (after.positions === layout.positions && JSON.stringify(after.box) === JSON.stringify(layout.box)) {
      throw new Error(
        `${name} on ${layout.screen} cannot be brought up by a finger: a swipe at ` +
          `(${Math.round(from.x)},${Math.round(from.y)}) did not move the list that holds it ` +
          `(the control lies at ${describeBox(layout.box)})`,
      );
    }
  }
}

const STILL_CHECK_INTERVAL = 60;
const STILL_TIMEOUT = 3_000;
// A cover that only passes by (a sheet sliding away, a notice fading) is waited out.
const COVER_TIMEOUT = 3_000;

/**
 * Brings the control up by touch and checks that a finger at its centre would touch the control
 * itself; gives that centre. Fails, naming what lies on top and the screen, when something else would.
 */
export async function reach(target: Locator, options: TapOptions = {}): Promise<Point> {
  const page = target.page();
  await target.waitFor({ state: 'visible' });
  if (!options.force) await expect(target).toBeEnabled();
  await waitUntilStill(target);
  await bringUp(target, options.centre ?? false);
  await waitUntilStill(target);
  let last = await measure(target, options.position);
  const deadline = Date.now() + COVER_TIMEOUT;
  while (last.cover && Date.now() < deadline) {
    await page.waitForTimeout(STILL_CHECK_INTERVAL);
    last = await measure(target, options.position);
  }
  if (last.cover) {
    throw new Error(
      `${last.name} on ${last.screen} is covered at ${options.position ? 'the touched spot' : 'its centre'} ` +
        `(${Math.round(last.centre.x)},${Math.round(last.centre.y)}) by ${last.cover}`,
    );
  }
  return last.centre;
}

/** Brings the control up by touch, checks that the finger would reach it, and taps its centre. */
async function reachAndTap(target: Locator, options: TapOptions = {}): Promise<void> {
  const page = target.page();
  const centre = await reach(target, options);
  await paceTap(page);
  await page.touchscreen.tap(centre.x, centre.y);
  lastTapAt.set(page, Date.now());
}

/** Taps a control as a finger does (a touch at the element's centre). */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  await reachAndTap(target, options);
}

/** The gap between the two touches of a double tap. */
const DOUBLE_TAP_GAP = 60;

/** Two quick taps at the control's centre, as a finger double-taps; the second lands wherever the first left the screen. */
export async function doubleTap(target: Locator): Promise<void> {
  const page = target.page();
  const centre = await reach(target);
  await paceTap(page);
  await page.touchscreen.tap(centre.x, centre.y);
  await page.waitForTimeout(DOUBLE_TAP_GAP);
  await page.touchscreen.tap(centre.x, centre.y);
  lastTapAt.set(page, Date.now());
}

interface ScrollArea {
  /** The area's visible part above the tab bar, and a spot on it where a finger lands on it. */
  grip: Point | null;
  height: number;
  room: number;
  position: number;
}

/** The lists in or around `area` that scroll up and down, the widest first. */
function scrollAreas(area: Locator): Promise<ScrollArea[]> {
  return area.evaluate((root): ScrollArea[] => {
    let barTop = window.innerHeight;
    for (const bar of Array.from(document.querySelectorAll('[role="tablist"]'))) {
      const panel = bar.closest('[data-testid="tab-bar-panel"]') ?? bar;
      const rect = panel.getBoundingClientRect();
      if (rect.height > 0 && rect.bottom >= window.innerHeight - 1) barTop = Math.min(barTop, rect.top);
    }
    const candidates = [root, ...Array.from(root.querySelectorAll('*'))];
    for (let up = root.parentElement; up; up = up.parentElement) candidates.push(up);
    const areas: (ScrollArea & { width: number })[] = [];
    for (const node of candidates) {
      const style = window.getComputedStyle(node);
      if (!/(auto|scroll)/.test(style.overflowY) || node.scrollHeight <= node.clientHeight + 1) continue;
      const rect = node.getBoundingClientRect();
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, barTop);
      const width = Math.min(rect.right, window.innerWidth) - Math.max(rect.left, 0);
      if (bottom - top < 40 || width < 40) continue;
      let grip: Point | null = null;
      for (const fx of [0.5, 0.3, 0.7, 0.1, 0.9]) {
        const point = { x: Math.max(rect.left, 0) + width * fx, y: (top + bottom) / 2 };
        const hit = document.elementFromPoint(point.x, point.y);
        if (hit && node.contains(hit)) {
          grip = point;
          break;
        }
      }
      areas.push({
        grip,
        height: bottom - top,
        width,
        room: node.scrollHeight - node.clientHeight - node.scrollTop,
        position: node.scrollTop,
      });
    }
    return areas.sort((a, b) => b.width * b.height - a.width * a.height);
  });
}

/**
 * Swipes the screen's lists up by touch until each shows its end, as a customer looks over a whole
 * screen. Fails when a list that has more below does not move under the finger.
 */
export async function swipeToEnd(area: Locator): Promise<void> {
  const page = area.page();
  const positions = (areas: ScrollArea[]) => areas.map((one) => one.position).join(',');
  for (let swipes = 0; swipes < MAX_DRAGS; swipes += 1) {
    const before = await scrollAreas(area);
    const list = before.find((one) => one.room > 0.5 && one.grip);
    if (!list?.grip) return;
    const length = Math.min(list.room + TOUCH_SLOP + OVERSHOOT, list.height * 0.6);
    const from = { x: list.grip.x, y: list.grip.y + length / 2 };
    await drag(page, from, { x: from.x, y: from.y - length });
    await page.waitForTimeout(SETTLE_MS);
    if (positions(await scrollAreas(area)) === positions(before)) {
      throw new Error(
        `a list on the screen does not move under a finger at (${Math.round(from.x)},${Math.round(from.y)}) ` +
          `although ${Math.round(list.room)} px of it lie below`,
      );
    }
  }
  throw new Error(`the screen's lists do not come to an end after ${MAX_DRAGS} swipes`);
}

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
  await reachAndTap(field);
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text, { delay: options.delay ?? 20 });
}

/** Taps a field, clears what it holds with the keyboard (select all, delete), then types the text. */
export async function retype(field: Locator, text: string, options: { delay?: number } = {}): Promise<void> {
  await reachAndTap(field);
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
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(40, box.height / 2);
  await drag(target.page(), { x, y }, { x, y: y + distance });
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
