/**
 * Performance budgets of the first screen, on the production build served by the stand-in, in both
 * editions: the gzip size of every JavaScript file the page fetches until Home is drawn, and the time
 * from navigation start to Home drawn after the splash (the splash's own wait excluded). Run with
 * `npm run bench`; not part of `npm test`, since timings vary between machines. The last lines are the
 * figures and their budgets; the exit code is 1 when a figure is over its budget.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

const JS_BEFORE_HOME_BUDGET_KB = 360;
const HOME_DRAWN_BUDGET_MS = 500;
/** Fresh pages per edition; the median of their times is the edition's figure. */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Unset picks a free port, so parallel runs on one machine do not collide. */
const PORT = process.env.BENCH_PORT;
const HOME_TIMEOUT_MS = 30_000;
const PERSIST_KEY = 'persist:root.v2';
const ONBOARDING_VERSION = '17.5.0';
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

/** One fresh page of an edition, the onboarding already done: the timing and the scripts fetched. */
async function samplePage(browser: Browser, origin: string, edition: Edition): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const persisted = JSON.stringify({
      onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
      company: JSON.stringify({ country: edition.country }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      PERSIST_KEY,
      persisted,
    ] as const);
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
  try {
    for (const edition of EDITIONS) results.push(await measureEdition(browser, origin, edition));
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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
