/** Placeholder pictures (avatars, products, banners, promotions) drawn as SVG, so the app needs no outside images. */
import type { FastifyInstance } from 'fastify';
import { hash } from '../seed/booking';

const SAFE_NAME = /^[\w-]{1,64}\.svg$/;
const KINDS = new Set(['avatar', 'product', 'banner', 'promotion', 'category']);
const PALETTE = ['#1f4d3a', '#2e6b50', '#8a6d3b', '#5b3a29', '#3b4f6b', '#6b3b5b', '#4a4a4a'];

export function placeholderSvg(kind: string, name: string): string {
  const colour = PALETTE[hash(`${kind}/${name}`) % PALETTE.length];
  const label = kind === 'avatar' ? '✂' : 'V';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${colour}"/><text x="200" y="235" font-family="sans-serif" font-size="120" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
}

export async function registerMediaRoutes(app: FastifyInstance): Promise<void> {
  app.get('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    if (!KINDS.has(kind) || !SAFE_NAME.test(file)) {
      return reply.code(404).send({ errorCode: 'not_found', error: 'No such picture' });
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(placeholderSvg(kind, file.replace(/\.svg$/, '')));
  });
}
