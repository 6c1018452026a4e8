/**
 * Draws the splash video: the Velmoran wordmark on black, recorded from a canvas in Chromium as WebM.
 * Run with `npx tsx scripts/make-splash-video.ts`; the result is committed, so builds never run this.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

/**
 * Resolved from this script's folder, so the working directory does not change where the video
 * lands.
 */
const OUTPUT = path.resolve(__dirname, '../src/assets/video/splash.webm');
/**
 * Canvas pixels. The drawing is placed from the centre, here (180, 320), but its radii, fonts and
 * offsets are fixed, so another size recentres the artwork without scaling it.
 */
const WIDTH = 360;
const HEIGHT = 640;
/**
 * The animation steps are fractions of this length, so changing it stretches them all. At 2600 ms
 * the ring closes at 0.45, or 1170 ms, the wordmark fades in from 1040 to 1820 ms, and the
 * underline is full at 0.85, or 2210 ms, which leaves 390 ms of still picture.
 */
const DURATION_MS = 2600;

/**
 * Runs inside the page, so it can use only its argument and browser APIs, not this module's
 * constants. Frames follow the real clock, so recording takes the full duration. The stop handler
 * is set before recording starts, and the chunks are joined only after it fires, because the
 * recorder delivers its last data just before that event. The bytes return as base64 because the
 * result of evaluate has to be serialised.
 */
const PAGE_SCRIPT = String.raw`async ({ width, height, durationMs }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        document.body.appendChild(canvas);
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('No 2D canvas');
        const stream = canvas.captureStream(30);
        const recorder = new MediaRecorder(stream, {
          mimeType: 'video/webm;codecs=vp8',
          videoBitsPerSecond: 350_000,
        });
        const chunks = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        const done = new Promise((resolve) => (recorder.onstop = () => resolve()));

        const ease = (t) => 1 - Math.pow(1 - Math.min(Math.max(t, 0), 1), 3);
        const draw = (elapsed) => {
          const t = elapsed / durationMs;
          ctx.fillStyle = '#000000';
          ctx.fillRect(0, 0, width, height);
          const cx = width / 2;
          const cy = height / 2;
          // A ring that closes around the monogram.
          ctx.strokeStyle = '#5BAD5B';
          ctx.lineWidth = 4;
          ctx.beginPath();
          ctx.arc(cx, cy - 40, 58, -Math.PI / 2, -Math.PI / 2 + ease(t / 0.45) * Math.PI * 2);
          ctx.stroke();
          ctx.globalAlpha = ease((t - 0.15) / 0.3);
          ctx.fillStyle = '#FFFFFF';
          ctx.font = 'bold 64px sans-serif';
          ctx.textAlign = 'center';
          ctx.textBaseline = 'middle';
          ctx.fillText('V', cx, cy - 38);
          ctx.globalAlpha = ease((t - 0.4) / 0.3);
          ctx.font = '600 30px sans-serif';
          ctx.fillText('VELMORAN', cx, cy + 60 + (1 - ease((t - 0.4) / 0.3)) * 20);
          ctx.globalAlpha = ease((t - 0.6) / 0.25);
          ctx.fillStyle = '#5BAD5B';
          const line = 140 * ease((t - 0.6) / 0.25);
          ctx.fillRect(cx - line / 2, cy + 92, line, 3);
          ctx.globalAlpha = 1;
        };

        recorder.start();
        const start = performance.now();
        await new Promise((resolve) => {
          const frame = () => {
            const elapsed = performance.now() - start;
            draw(Math.min(elapsed, durationMs));
            if (elapsed < durationMs) requestAnimationFrame(frame);
            else resolve();
          };
          requestAnimationFrame(frame);
        });
        recorder.stop();
        await done;
        const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
        let binary = '';
        new Uint8Array(buffer).forEach((byte) => (binary += String.fromCharCode(byte)));
        return btoa(binary);
      }`;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    // Passed as source text: the bundler's helpers do not exist inside the page.
    const base64 = await page.evaluate<string>(
      `(${PAGE_SCRIPT})(${JSON.stringify({ width: WIDTH, height: HEIGHT, durationMs: DURATION_MS })})`,
    );
    // Reached only when the page script succeeded, so a failed recording leaves an existing video
    // untouched. The target folder must already exist.
    fs.writeFileSync(OUTPUT, Buffer.from(base64, 'base64'));
    console.log(`${OUTPUT}: ${fs.statSync(OUTPUT).size} bytes`);
  } finally {
    // Also runs when recording or writing throws; otherwise the Chromium process could outlive the
    // failure.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
