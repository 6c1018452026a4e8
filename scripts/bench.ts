/**
 * Performance budgets: the gzip size of the first screen's chunk and the time from page load to the first
 * drawn app screen. Run with `npm run bench`; not part of `npm test`, since timings vary between machines.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

const ENTRY_CHUNK_BUDGET_KB = 450;
const FIRST_SCREEN_BUDGET_MS = 1000;
const PORT = Number(process.env.BENCH_PORT ?? 8299);
const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist-bench');

function entryChunkGzipKb(): number {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('No entry script in the built page');
  const file = fs.readFileSync(path.join(distDir, src.replace(/^\//, '')));
  return zlib.gzipSync(file).length / 1024;
}

const RUNS = 5;
const PERSIST_KEY = 'persist:root.v2';

/**
 * Marks, in page time, when the splash video appears, when it goes and when the home screen appears.
 * Runs in the page before the app, as source text so that the bundler's helpers are not needed there.
 */
const MARKS_SCRIPT = `(() => {
  const marks = {};
  window.__shellMarks = marks;
  const check = () => {
    const now = performance.now();
    const hasSplash = !!document.querySelector('[data-testid="splash-video"]');
    if (hasSplash && marks.splashShown === undefined) marks.splashShown = now;
    if (!hasSplash && marks.splashShown !== undefined && marks.splashGone === undefined) marks.splashGone = now;
    if (marks.appShown === undefined && document.querySelector('[data-testid="home-screen"]')) marks.appShown = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

type ShellMarks = { splashShown?: number; splashGone?: number; appShown?: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * From navigation start to the home screen drawn after the splash, less the splash's own wait: the time
 * until the splash is drawn plus the time from its end to the drawn home screen. Median of five fresh
 * pages with the onboarding already done.
 */
async function firstScreenMs(): Promise<number> {
  const app = await buildServer({ distDir });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const persisted = JSON.stringify({
        onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
        PERSIST_KEY,
        persisted,
      ] as const);
      await page.addInitScript(MARKS_SCRIPT);
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.waitForFunction('window.__shellMarks && window.__shellMarks.appShown !== undefined', null, {
        timeout: 30_000,
      });
      const marks = await page.evaluate<ShellMarks>('window.__shellMarks');
      const { splashShown, splashGone, appShown } = marks;
      if (splashShown === undefined || splashGone === undefined || appShown === undefined) {
        throw new Error(`Incomplete marks: ${JSON.stringify(marks)}`);
      }
      samples.push(splashShown + (appShown - splashGone));
      await context.close();
    }
    return median(samples);
  } finally {
    await browser.close();
    await app.close();
  }
}

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--mode', 'production'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DIST_DIR: distDir, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  const sizeKb = entryChunkGzipKb();
  const ms = await firstScreenMs();
  const results = [
    { name: 'entry chunk (gzip)', value: `${sizeKb.toFixed(1)} KB`, ok: sizeKb < ENTRY_CHUNK_BUDGET_KB },
    {
      name: `first drawn app screen after the splash (median of ${RUNS})`,
      value: `${ms.toFixed(0)} ms`,
      ok: ms < FIRST_SCREEN_BUDGET_MS,
    },
  ];
  for (const r of results) console.log(`${r.ok ? 'ok  ' : 'OVER'} ${r.name}: ${r.value}`);
  if (results.some((r) => !r.ok)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
