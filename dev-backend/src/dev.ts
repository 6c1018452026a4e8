/**
 * `npm run dev`: the stand-in with the app served by Vite's development server on the same origin,
 * so the app's calls reach the stand-in as in `npm start`, and a saved change shows at once (fast
 * refresh) without a build.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { buildServer } from './server';
import { DEFAULT_PORT, loadSettings } from '../../tools/settings';

const ROOT = path.resolve(__dirname, '../..');

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const host = process.env.HOST ?? '127.0.0.1';
  const { createServer } = await import('vite');
  let handleApp: (request: IncomingMessage, response: ServerResponse) => void = () => undefined;
  const app = await buildServer({ appHandler: (request, response) => handleApp(request, response) });
  const settings = loadSettings(ROOT, { ...process.env, PORT: String(port) });
  const vite = await createServer({
    root: ROOT,
    configFile: path.join(ROOT, 'vite.config.mts'),
    mode: 'development',
    appType: 'spa',
    // React's development build: fast refresh needs it, and its warnings help while developing.
    define: {
      'process.env.NODE_ENV': JSON.stringify('development'),
      'process.env': JSON.stringify({ ...settings, NODE_ENV: 'development' }),
    },
    server: { middlewareMode: true, hmr: { server: app.server } },
  });
  handleApp = (request, response) => vite.middlewares(request, response);
  await app.listen({ port, host });
  console.log(`Velmoran app (development server) and stand-in on http://${host}:${port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
