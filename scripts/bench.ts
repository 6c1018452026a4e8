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

async function firstScreenMs(): Promise<number> {
  const app = await buildServer({ distDir });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    // The app has drawn once the root holds text of its own.
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
    return await page.evaluate(() => performance.now());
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
    { name: 'first drawn screen', value: `${ms.toFixed(0)} ms`, ok: ms < FIRST_SCREEN_BUDGET_MS },
  ];
  for (const r of results) console.log(`${r.ok ? 'ok  ' : 'OVER'} ${r.name}: ${r.value}`);
  if (results.some((r) => !r.ok)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
