import { buildServer } from '../server';

describe('stand-in server', () => {
  test('answers its health route and refuses unknown API paths with an error body', async () => {
    const app = await buildServer();
    expect((await app.inject({ method: 'GET', url: '/dev/health' })).json()).toEqual({ ok: true });
    const missing = await app.inject({ method: 'GET', url: '/api/nothing-here' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ errorCode: 'NOT_FOUND' });
    await app.close();
  });

  test('with the development server, its own routes and unknown API paths stay; every other path is the app', async () => {
    const seen: string[] = [];
    const app = await buildServer({
      appHandler: (request, response) => {
        seen.push(request.url ?? '');
        response.writeHead(200, { 'content-type': 'text/html' }).end('<div id="root"></div>');
      },
    });
    expect((await app.inject({ method: 'GET', url: '/dev/health' })).json()).toEqual({ ok: true });
    expect((await app.inject({ method: 'GET', url: '/api/nothing-here' })).statusCode).toBe(404);
    const page = await app.inject({ method: 'GET', url: '/src/app/index.tsx?t=1' });
    expect(page.body).toBe('<div id="root"></div>');
    // A single entry shows that the health and API requests bypassed the handler, and that the
    // query string arrives whole.
    expect(seen).toEqual(['/src/app/index.tsx?t=1']);
    await app.close();
  });
});
