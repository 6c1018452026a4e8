import path from 'node:path';
import { buildServer } from './server';
import { DEFAULT_PORT } from '../../tools/settings';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const host = process.env.HOST ?? '127.0.0.1';
  const app = await buildServer({
    distDir: path.resolve(process.env.DIST_DIR ?? path.join(__dirname, '../../dist')),
  });
  await app.listen({ port, host });
  console.log(`Velmoran app and stand-in on http://${host}:${port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
