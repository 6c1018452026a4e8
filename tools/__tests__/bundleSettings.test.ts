/*
 * Runs the real Vite build once per mode into a temporary folder, then searches the emitted files
 * for marker texts handed over as settings. The child process gets the markers through its
 * environment, which overrides the values of the env files. One marker has to turn up, which shows
 * that the search can find an inlined setting; the others must be absent from every file.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const VITE = path.join(ROOT, 'node_modules/.bin/vite');
/**
 * In milliseconds, per mode: a full build outlasts Jest's default limit.
 */
const BUILD_TIMEOUT = 180_000;

// Markers in place of the booking platform's secrets, and one for a setting the app does read.
const SECRETS = { YCLIENTS_PARTNER_TOKEN: 'partner-secret-1f7c', YCLIENTS_ADMIN_TOKEN: 'admin-secret-9b2e' };
const READ_SETTING = { STRIPE_PUBLISHABLE_KEY: 'pk_read_setting_5d3a' };

function build(mode: 'production' | 'development', outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(VITE, ['build', '--mode', mode, '--logLevel', 'error'], {
      cwd: ROOT,
      env: {
        ...process.env,
        ...SECRETS,
        ...READ_SETTING,
        DIST_DIR: outDir,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    // A process that could not be started may never emit `exit`; without this the promise would
    // stay pending.
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build --mode ${mode} failed: ${errors}`)),
    );
  });
}

/** Every emitted file's text, by its path in the output folder. */
function emitted(dir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    // Latin-1 maps each byte to one character, so binary assets are searched too and ASCII markers
    // still match.
    files.set(path.relative(dir, file), fs.readFileSync(file, 'latin1'));
  }
  return files;
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-settings-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

test.each(['production', 'development'] as const)(
  'the %s web build carries the settings the app reads and neither booking-platform secret',
  async (mode) => {
    const outDir = path.join(tmp, mode);
    await build(mode, outDir);
    const files = emitted(outDir);
    expect(files.size).toBeGreaterThan(0);
    const holding = (marker: string) =>
      [...files].filter(([, text]) => text.includes(marker)).map(([file]) => file);
    expect(holding(READ_SETTING.STRIPE_PUBLISHABLE_KEY).length).toBeGreaterThan(0);
    // Comparing with an empty list makes a failure name the files concerned.
    for (const marker of Object.values(SECRETS)) expect(holding(marker)).toEqual([]);
  },
  BUILD_TIMEOUT,
);
