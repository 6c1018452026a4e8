/** The pictures of the seed (portraits, products, banners, promotions, categories), drawn as SVG. */
import type { FastifyInstance } from 'fastify';
import { hash } from '../seed/booking';
import {
  PRODUCT_FAMILIES,
  categorySvg,
  portraitSvg,
  productSvg,
  sceneSvg,
  type ProductFamily,
} from '../media/illustrations';

/**
 * Letters, digits, underscore and hyphen, 1 to 64 of them, then ".svg"; a name with a slash or a
 * further dot gets the 404.
 */
const SAFE_NAME = /^[\w-]{1,64}\.svg$/;
/** A product's picture is named by its family and id, as "tin-12". */
const PRODUCT_NAME = /^([a-z-]+)-(\d+)$/;

function isFamily(value: string): value is ProductFamily {
  return (PRODUCT_FAMILIES as readonly string[]).includes(value);
}

export function pictureSvg(kind: string, name: string): string | undefined {
  // The seed depends on kind and name alone, so an avatar and a banner of the same name are seeded
  // separately.
  const seed = hash(`${kind}/${name}`);
  switch (kind) {
    case 'avatar':
      return portraitSvg(seed);
    case 'product': {
      // "tin-12" gives family "tin" and id 12, and the id takes the place of the hash as seed. A
      // name of another form, or with an unknown family, falls back to a bottle seeded by the
      // hash.
      const [, family = '', id] = PRODUCT_NAME.exec(name) ?? [];
      return isFamily(family) ? productSvg(family, Number(id)) : productSvg('bottle', seed);
    }
    case 'banner':
    case 'promotion':
      return sceneSvg(name, seed);
    case 'category':
      return categorySvg(name, seed);
    default:
      return undefined;
  }
}

export async function registerMediaRoutes(app: FastifyInstance): Promise<void> {
  app.get('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    // An unfit file name and an unknown kind both end as undefined, and so in the same 404.
    const svg = SAFE_NAME.test(file) ? pictureSvg(kind, file.replace(/\.svg$/, '')) : undefined;
    if (!svg) return reply.code(404).send({ errorCode: 'not_found', error: 'No such picture' });
    // 86400 seconds let clients keep a picture for one day.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
