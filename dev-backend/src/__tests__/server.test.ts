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
});
