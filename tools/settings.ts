/**
 * Reads the build settings for the web build, the Jest run and the stand-in: `.env.example` gives the
 * development defaults, `.env` overrides them, and the process environment overrides both.
 * `${PORT:-8080}` style references are expanded, so the settings follow the port the stand-in listens on.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'dotenv';
import { SETTING_KEYS, UNREAD_KEYS } from '../src/config/keys';

export const DEFAULT_PORT = '8080';

function readFile(file: string): Record<string, string> {
  return fs.existsSync(file) ? parse(fs.readFileSync(file)) : {};
}

function expand(value: string, scope: Record<string, string | undefined>): string {
  return value.replace(/\$\{(\w+)(?::-([^}]*))?\}/g, (_, name: string, fallback?: string) => {
    const found = scope[name];
    return found !== undefined && found !== '' ? found : (fallback ?? '');
  });
}

export function loadSettings(
  root = process.cwd(),
  env: NodeJS.ProcessEnv = process.env,
): Record<string, string> {
  const merged: Record<string, string> = {
    ...readFile(path.join(root, '.env.example')),
    ...readFile(path.join(root, '.env')),
  };
  const scope: Record<string, string | undefined> = { PORT: DEFAULT_PORT, ...merged, ...env };
  const settings: Record<string, string> = {};
  for (const key of SETTING_KEYS) {
    const raw = env[key] ?? merged[key];
    if (raw !== undefined) settings[key] = expand(raw, scope);
  }
  return settings;
}

const UNREAD = new Set<string>(UNREAD_KEYS);

/**
 * The settings as a bundle carries them: a setting that the app does not read keeps only its
 * presence (an empty text), so the start-up check still finds each supplied key.
 */
export function bundledSettings(settings: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [key, UNREAD.has(key) ? '' : value]),
  );
}
