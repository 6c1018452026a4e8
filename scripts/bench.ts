/**
 * Performance budgets of the first screen, on the production build served by the stand-in, in both
 * editions: the gzip size of every JavaScript file the page fetches until Home is drawn, and the time
 * from navigation start to Home drawn after the splash (the splash's own wait excluded). Then, in the
 * Russian edition, two figures with their aims: the longest frame while a finger scrolls a category
 * of 5 000 products, and the heap (after a forced collection) before and after 200 navigations
 * through the shop's deeper screens. Run with `npm run bench` (`BENCH_PORT` picks the port); not part
 * of `npm test`, since timings vary between machines. The last lines are the figures and their
 * budgets; the exit code is 1 when a budget figure is over (the scroll and heap aims do not fail it).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { buildServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';
import type { CollectionReply } from '../src/services/types';

const JS_BEFORE_HOME_BUDGET_KB = 330;
const HOME_DRAWN_BUDGET_MS = 500;
/** Fresh pages per edition; the median of their times is the edition's figure. */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Unset picks a free port, so parallel runs on one machine do not collide. */
const PORT = process.env.BENCH_PORT;
const HOME_TIMEOUT_MS = 30_000;
const PERSIST_KEY = 'persist:root.v2';
const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';
const ONBOARDING_VERSION = '17.5.0';
/** The products of the long category: the stand-in's collection repeated to this many. */
const SCROLL_PRODUCTS = 5000;
/** Finger strokes up the list, each of this many moves of this many px. */
const SCROLL_STROKES = 40;
const STROKE_MOVES = 20;
const STROKE_MOVE_PX = 30;
const STROKE_START = { x: 195, y: 700 };
const SCROLL_FRAME_AIM_MS = 32;
/** Each loop opens a category, its products, and goes back twice: four navigations. */
const HEAP_LOOPS = 50;
const HEAP_WARM_UP_LOOPS = 5;
/** What "flat" allows per loop: the collector's own noise. */
const HEAP_AIM_BYTES_PER_LOOP = 1024;
const STEP_TIMEOUT_MS = 15_000;
const TRANSITION_MS = 450;
const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist-bench');

interface Edition {
  name: string;
  country: { country: string; country_id: number };
}

const EDITIONS: readonly Edition[] = [
  { name: 'Russian edition', country: { country: 'Россия', country_id: 1 } },
  { name: 'UAE edition', country: { country: 'United Arab Emirates', country_id: 9 } },
];

/**
 * Marks, in page time, when the splash video appears, when it goes and when the home screen appears,
 * and keeps every resource entry (the browser's buffer holds 250 by default). Runs in the page before
 * the app, as source text so that the bundler's helpers are not needed there.
 */
const MARKS_SCRIPT = `(() => {
  const marks = {};
  window.__shellMarks = marks;
  performance.setResourceTimingBufferSize(10000);
  const check = () => {
    const now = performance.now();
    const hasSplash = !!document.querySelector('[data-testid="splash-video"]');
    if (hasSplash && marks.splashShown === undefined) marks.splashShown = now;
    if (!hasSplash && marks.splashShown !== undefined && marks.splashGone === undefined) marks.splashGone = now;
    if (marks.appShown === undefined && document.querySelector('[data-testid="home-screen"]')) marks.appShown = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

/** The resources whose fetch began before Home was drawn, once they have all arrived. */
const FETCHED_BEFORE_HOME = `new Promise((resolve) => {
  const appShown = window.__shellMarks.appShown;
  const started = () => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= appShown);
  // A fetch begun before Home may still be under way; its entry appears when it ends.
  let count = -1;
  const settle = () => {
    const entries = started();
    if (entries.length === count) resolve(entries.map((entry) => entry.name));
    else { count = entries.length; setTimeout(settle, 300); }
  };
  settle();
})`;

type ShellMarks = { splashShown?: number; splashGone?: number; appShown?: number };

interface Sample {
  ms: number;
  /** The two parts of `ms`: until the splash is drawn, and from its end until Home is drawn. */
  toSplashMs: number;
  afterSplashMs: number;
  scripts: string[];
}

/** The wait after the splash: none when Home is drawn before (under) the leaving splash. */
function afterSplashOf(appShown: number, splashGone: number | undefined): number {
  return splashGone === undefined ? 0 : Math.max(0, appShown - splashGone);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const gzipCache = new Map<string, number>();

/** The gzip size, in bytes, of a built file named by its path on the page's origin. */
function gzipBytes(urlPath: string): number {
  const cached = gzipCache.get(urlPath);
  if (cached !== undefined) return cached;
  const file = path.join(distDir, decodeURIComponent(urlPath).replace(/^\//, ''));
  if (!file.startsWith(distDir) || !fs.existsSync(file)) throw new Error(`${urlPath} is not in the build`);
  const size = zlib.gzipSync(fs.readFileSync(file)).length;
  gzipCache.set(urlPath, size);
  return size;
}

/** Stores the state of a finished onboarding with the edition's country before the app loads. */
async function skipOnboarding(page: Page, edition: Edition): Promise<void> {
  const persisted = JSON.stringify({
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
    company: JSON.stringify({ country: edition.country }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    PERSIST_KEY,
    persisted,
  ] as const);
}

/** One fresh page of an edition, the onboarding already done: the timing and the scripts fetched. */
async function samplePage(browser: Browser, origin: string, edition: Edition): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await skipOnboarding(page, edition);
    await page.addInitScript(MARKS_SCRIPT);
    await page.goto(`${origin}/`);
    await page
      .waitForFunction('window.__shellMarks && window.__shellMarks.appShown !== undefined', null, {
        timeout: HOME_TIMEOUT_MS,
      })
      .catch((error: unknown) => {
        throw new Error(
          `Home was not drawn (${edition.name}); page errors: ${pageErrors.join('; ') || 'none'}`,
          {
            cause: error,
          },
        );
      });
    const marks = await page.evaluate<ShellMarks>('window.__shellMarks');
    const { splashShown, splashGone, appShown } = marks;
    if (splashShown === undefined || appShown === undefined) {
      throw new Error(`Incomplete marks (${edition.name}): ${JSON.stringify(marks)}`);
    }
    const urls = await page.evaluate<string[]>(FETCHED_BEFORE_HOME);
    const scripts = urls
      .map((url) => new URL(url))
      .filter((url) => url.origin === origin && /\.m?js$/.test(url.pathname))
      .map((url) => url.pathname);
    return {
      ms: splashShown + afterSplashOf(appShown, splashGone),
      toSplashMs: splashShown,
      afterSplashMs: afterSplashOf(appShown, splashGone),
      scripts: [...new Set(scripts)].sort(),
    };
  } finally {
    await context.close();
  }
}

interface EditionResult {
  edition: Edition;
  ms: number;
  toSplashMs: number;
  afterSplashMs: number;
  /** Every script fetched before Home in any run, with its gzip size in bytes. */
  scripts: { path: string; bytes: number }[];
  totalKb: number;
}

async function measureEdition(browser: Browser, origin: string, edition: Edition): Promise<EditionResult> {
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run += 1) samples.push(await samplePage(browser, origin, edition));
  const paths = [...new Set(samples.flatMap((sample) => sample.scripts))].sort();
  const scripts = paths.map((urlPath) => ({ path: urlPath, bytes: gzipBytes(urlPath) }));
  const totalKb = scripts.reduce((sum, script) => sum + script.bytes, 0) / 1024;
  return {
    edition,
    ms: median(samples.map((sample) => sample.ms)),
    toSplashMs: median(samples.map((sample) => sample.toSplashMs)),
    afterSplashMs: median(samples.map((sample) => sample.afterSplashMs)),
    scripts,
    totalKb,
  };
}

/** A phone-sized touch page of an edition at Home, the onboarding done. */
async function openAtHome(
  browser: Browser,
  origin: string,
  edition: Edition,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await skipOnboarding(page, edition);
  // A returning customer: Home's visited-before question was answered on an earlier start.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), SUGGESTION_SEEN_KEY);
  await page.goto(`${origin}/`);
  await page.getByTestId('home-screen').waitFor({ timeout: HOME_TIMEOUT_MS });
  return { context, page };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** From Home to the shop's front page, through its tab. */
async function openShop(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Магазин|Shop/ }).tap();
  await visible(page, 'shop-front').waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** From the front page to the first category's sub-categories, then to the products of one of them. */
async function openProducts(page: Page): Promise<void> {
  await visible(page, 'shop-front').getByTestId('category-1').tap();
  const list = visible(page, 'categories-list');
  await list.waitFor({ timeout: STEP_TIMEOUT_MS });
  await settle(page);
  await list.getByText('Стайлинг').tap();
  await page.locator('[data-testid^="item-card-"]:visible').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await settle(page);
}

async function goBack(page: Page, until: string): Promise<void> {
  await visible(page, 'header-back').tap();
  await visible(page, until).waitFor({ timeout: STEP_TIMEOUT_MS });
  await settle(page);
}

/** Lets a stack's slide end, so that the next tap lands on the screen that came and not on the one leaving. */
const settle = (page: Page) => page.waitForTimeout(TRANSITION_MS);

/** Records the length of every frame from `start` until `stop`, in page time. */
const FRAME_RECORDER = `(() => {
  const recorder = { lengths: [], isRecording: false };
  window.__frames = recorder;
  recorder.start = () => {
    recorder.lengths = [];
    recorder.isRecording = true;
    let last = performance.now();
    const onFrame = (now) => {
      recorder.lengths.push(now - last);
      last = now;
      if (recorder.isRecording) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  };
  recorder.stop = () => { recorder.isRecording = false; return recorder.lengths; };
})();`;

/** One finger stroke up the screen, as the browser's touch input receives it. */
async function strokeUp(cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [STROKE_START] });
  for (let move = 1; move <= STROKE_MOVES; move += 1) {
    const point = { x: STROKE_START.x, y: STROKE_START.y - move * STROKE_MOVE_PX };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface ScrollResult {
  openMs: number;
  frames: number[];
  /** How far the strokes took the list: the last product drawn, and the product cards in the page. */
  lastDrawn: number;
  cardsInPage: number;
  scrolledPx: number;
}

/** Opens a category of 5 000 products and scrolls it by finger strokes, recording every frame. */
async function measureScroll(browser: Browser, origin: string): Promise<ScrollResult> {
  const { context, page } = await openAtHome(browser, origin, EDITIONS[0]);
  try {
    await page.addInitScript(FRAME_RECORDER);
    await page.evaluate(FRAME_RECORDER);
    await openShop(page);
    // The category's reply, its products repeated to the long list (each with an id of its own).
    await page.route(/\/collection\/\d+\.json/, async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as CollectionReply;
      const products = Array.from({ length: SCROLL_PRODUCTS }, (_, index) => {
        const product = reply.products[index % reply.products.length];
        return { ...product, id: 1_000_000 + index, title: `${product.title} ${index + 1}` };
      });
      await route.fulfill({ response, json: { ...reply, products } });
    });
    await visible(page, 'shop-front').getByTestId('category-1').tap();
    const list = visible(page, 'categories-list');
    await list.waitFor({ timeout: STEP_TIMEOUT_MS });
    await settle(page);
    const opened = Date.now();
    await list.getByText('Стайлинг').tap();
    await page.locator('[data-testid^="item-card-"]:visible').first().waitFor({ timeout: STEP_TIMEOUT_MS });
    const openMs = Date.now() - opened;
    await settle(page);
    const cdp = await context.newCDPSession(page);
    await page.evaluate('window.__frames.start()');
    for (let stroke = 0; stroke < SCROLL_STROKES; stroke += 1) await strokeUp(cdp);
    const frames = await page.evaluate<number[]>('window.__frames.stop()');
    const scrolledPx = await page
      .locator('[data-testid^="item-card-"]')
      .first()
      .evaluate((card) => {
        let node: HTMLElement | null = card.parentElement;
        while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
        return node?.scrollTop ?? 0;
      });
    const ids = await page
      .locator('[data-testid^="item-card-"]')
      .evaluateAll((cards) =>
        cards.map((card) => Number(card.getAttribute('data-testid')?.slice('item-card-'.length))),
      );
    return {
      openMs,
      // The first length runs from the recorder's start to the first frame, not between two frames.
      frames: frames.slice(1),
      lastDrawn: Math.max(...ids) - 1_000_000 + 1,
      scrolledPx,
      cardsInPage: ids.length,
    };
  } finally {
    await context.close();
  }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The bytes of the page's JavaScript objects, from a heap snapshot taken after a collection: the
 * heap's total also holds the engine's compiled code, which grows as it optimises the functions a
 * loop keeps running, and the browser's own records (performance entries, network buffers).
 */
async function objectBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = types[nodes[index + typeAt]];
    if (type !== 'code' && type !== 'native' && type !== 'synthetic') bytes += nodes[index + sizeAt];
  }
  return bytes;
}

interface HeapResult {
  beforeBytes: number;
  afterBytes: number;
  objectsBefore: number;
  objectsAfter: number;
  loops: number;
  domNodesBefore: number;
  domNodesAfter: number;
}

/** The heap before and after 200 navigations through the shop's deeper screens, each after a forced collection. */
async function measureHeap(browser: Browser, origin: string): Promise<HeapResult> {
  const { context, page } = await openAtHome(browser, origin, EDITIONS[0]);
  try {
    await openShop(page);
    const cdp = await context.newCDPSession(page);
    const loop = async () => {
      await openProducts(page);
      await goBack(page, 'categories-list');
      await goBack(page, 'shop-front');
    };
    const heapAfterCollection = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const domNodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    for (let index = 0; index < HEAP_WARM_UP_LOOPS; index += 1) await loop();
    const beforeBytes = await heapAfterCollection();
    const objectsBefore = await objectBytes(cdp);
    const domNodesBefore = await domNodes();
    for (let index = 0; index < HEAP_LOOPS; index += 1) await loop();
    const afterBytes = await heapAfterCollection();
    const objectsAfter = await objectBytes(cdp);
    return {
      beforeBytes,
      afterBytes,
      objectsBefore,
      objectsAfter,
      loops: HEAP_LOOPS,
      domNodesBefore,
      domNodesAfter: await domNodes(),
    };
  } finally {
    await context.close();
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function main(): Promise<void> {
  const port = PORT ? Number(PORT) : await freePort();
  // Built for the port it is served on, so that the app's reads reach this stand-in.
  execFileSync('npx', ['vite', 'build', '--mode', 'production'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  const app = await buildServer({ distDir });
  await app.listen({ port, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const results: EditionResult[] = [];
  let scroll: ScrollResult;
  let heap: HeapResult;
  try {
    for (const edition of EDITIONS) results.push(await measureEdition(browser, origin, edition));
    scroll = await measureScroll(browser, origin);
    heap = await measureHeap(browser, origin);
  } finally {
    await browser.close();
    await app.close();
  }

  for (const result of results) {
    console.log(`${result.edition.name}: JavaScript fetched before Home (gzip)`);
    for (const script of result.scripts) {
      console.log(`  ${(script.bytes / 1024).toFixed(1).padStart(7)} KB  ${script.path}`);
    }
    console.log(
      `  splash drawn at ${result.toSplashMs.toFixed(0)} ms; Home drawn ${result.afterSplashMs.toFixed(0)} ms after the splash ended (medians)`,
    );
  }
  console.log('');
  const lines = results.flatMap((result) => [
    {
      ok: result.totalKb <= JS_BEFORE_HOME_BUDGET_KB,
      text: `${result.edition.name}: JavaScript before Home ${result.totalKb.toFixed(1)} KB gzip (budget ${JS_BEFORE_HOME_BUDGET_KB} KB)`,
    },
    {
      ok: result.ms <= HOME_DRAWN_BUDGET_MS,
      text: `${result.edition.name}: Home drawn ${result.ms.toFixed(0)} ms after the splash, median of ${RUNS} (budget ${HOME_DRAWN_BUDGET_MS} ms)`,
    },
  ]);
  for (const line of lines) console.log(`${line.ok ? 'ok  ' : 'OVER'} ${line.text}`);
  if (lines.some((line) => !line.ok)) process.exitCode = 1;

  const longest = Math.max(...scroll.frames);
  const overAim = scroll.frames.filter((length) => length > SCROLL_FRAME_AIM_MS).length;
  const sorted = [...scroll.frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const perLoop = (heap.objectsAfter - heap.objectsBefore) / heap.loops;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const aims = [
    {
      ok: longest <= SCROLL_FRAME_AIM_MS,
      text: `Russian edition: ${SCROLL_PRODUCTS} products opened in ${scroll.openMs} ms; scrolled ${scroll.scrolledPx.toFixed(0)} px, to product ${scroll.lastDrawn} (${scroll.cardsInPage} cards in the page): longest frame ${longest.toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms, ${overAim} of ${scroll.frames.length} frames over ${SCROLL_FRAME_AIM_MS} ms (aim: none)`,
    },
    {
      ok: perLoop <= HEAP_AIM_BYTES_PER_LOOP,
      text: `Russian edition: over ${heap.loops * 4} navigations (after a forced collection) the JavaScript objects went ${kb(heap.objectsBefore)} → ${kb(heap.objectsAfter)} (${(perLoop / 1024).toFixed(2)} KB a loop of four; aim: flat), the whole heap with compiled code ${kb(heap.beforeBytes)} → ${kb(heap.afterBytes)}; DOM ${heap.domNodesBefore} → ${heap.domNodesAfter} elements`,
    },
  ];
  for (const aim of aims) console.log(`${aim.ok ? 'ok  ' : 'over'} ${aim.text}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
