/*
 * Checks which drawing family a product title leads to, and that the media route serves SVG for
 * known names and 404 for others. The first is a plain function call, the second goes through a
 * full server that the test closes itself.
 */
import { buildServer } from '../../server';
import { productFamily } from '../../media/illustrations';

describe('pictures', () => {
  // Titles share words across families, such as Shaving Brush, Shaving Cream and Beard Brush, so
  // one word alone cannot decide and the order of matching rules may matter.
  test.each([
    ['Глина для укладки Matte Clay', 'tin'],
    ['Масло для бороды Beard Oil Cedar', 'dropper'],
    ['Станок Т-образный Safety Razor', 'razor'],
    ['Лезвия для станка Razor Blades', 'blades'],
    ['Помазок для бритья Shaving Brush', 'shaving-brush'],
    ['Щётка для бороды Beard Brush', 'brush'],
    ['Расчёска карманная Pocket Comb', 'comb'],
    ['Крем для бритья Shaving Cream', 'tube'],
    ['Шампунь ежедневный Daily Shampoo', 'bottle'],
  ])('%s is drawn as a %s', (title, family) => {
    expect(productFamily(title)).toBe(family);
  });

  test('every picture of the seed is an SVG drawing; other names and kinds are refused', async () => {
    const app = await buildServer();
    const urls = [
      '/media/avatar/3.svg',
      '/media/product/tin-1.svg',
      '/media/promotion/first-visit-large.svg',
      '/media/banner/1.svg',
      '/media/category/beard.svg',
    ];
    for (const url of urls) {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('image/svg+xml');
      // The width may vary but the height is 400 in each drawing.
      expect(reply.body).toMatch(/^<svg [^>]*viewBox="0 0 \d+ 400"/);
    }
    // `%2F` is an encoded slash, so the second name would decode to a path one folder up.
    for (const url of ['/media/other/1.svg', '/media/product/..%2Fx.svg', '/media/avatar/a.png']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
    await app.close();
  });
});
