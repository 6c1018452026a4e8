/**
 * The web shop's public storefront API (collections, the front page and search), behind HTTP basic
 * authentication with the build settings `INSALES_KEY` and `INSALES_PASSWORD`, as the real one is.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { CollectionReply, Product } from '../../../src/services/types';
import { loadSettings } from '../../../tools/settings';
import { COLLECTIONS, type StoredProduct } from '../seed/shop';
import type { StandInState } from '../state';

/**
 * A field left out falls back to the build settings and then to the empty text, so a caller can
 * override just one half of the credentials.
 */
export interface StorefrontOptions {
  username?: string;
  password?: string;
}

export const STOREFRONT_PREFIX = '/insales';

/** The collection sort keys the storefront understands; the empty text is the default order. */
const SORTERS: Record<string, (a: StoredProduct, b: StoredProduct) => number> = {
  '': () => 0,
  descending_popularity: (a, b) => b.popularity - a.popularity,
  // Prices are compared as numbers: as text, "1500" would come before "990".
  price: (a, b) => price(a) - price(b),
  descending_price: (a, b) => price(b) - price(a),
  descending_age: (a, b) => b.createdAt - a.createdAt,
  descending_discount: (a, b) => discount(b) - discount(a),
  title: (a, b) => a.product.title.localeCompare(b.product.title, 'ru'),
};

/**
 * Only the first variant counts; a product without variants has price 0 and so comes first in
 * ascending order.
 */
function price(stored: StoredProduct): number {
  return Number(stored.product.variants[0]?.price ?? 0);
}

/**
 * The discount is a share of the old price, not an amount: 2000 down to 1500 gives 0.25. Without a
 * positive old price it is 0, which avoids dividing by zero and reading a missing variant.
 */
function discount(stored: StoredProduct): number {
  const variant = stored.product.variants[0];
  const old = Number(variant?.old_price ?? 0);
  return old > 0 ? (old - Number(variant.price)) / old : 0;
}

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of different length.
 */
function isSame(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

export async function registerStorefrontRoutes(
  app: FastifyInstance,
  state: StandInState,
  options: StorefrontOptions = {},
): Promise<void> {
  const settings = loadSettings();
  const username = options.username ?? settings.INSALES_KEY ?? '';
  const password = options.password ?? settings.INSALES_PASSWORD ?? '';
  // Built once at registration, so later changes to the settings do not affect the running routes.
  const expected = `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;

  // Returning the sent reply ends the request here, and the route handler does not run.
  const checkAuth = async (request: FastifyRequest, reply: FastifyReply) => {
    const given = request.headers.authorization ?? '';
    if (!isSame(given, expected)) {
      return reply
        .code(401)
        .header('www-authenticate', 'Basic realm="storefront"')
        .send({ error: 'Unauthorized' });
    }
  };

  // A deep copy, so that changes to a reply cannot reach the shared shop state.
  const storefrontProduct = (stored: StoredProduct): Product => structuredClone(stored.product);

  app.get(`${STOREFRONT_PREFIX}/collection/:file`, { preHandler: checkAuth }, async (request, reply) => {
    const { file } = request.params as { file: string };
    // A name without the .json ending leaves the handle undefined, which ends in the 404 below.
    const handle = file.endsWith('.json') ? file.slice(0, -'.json'.length) : undefined;
    // A collection is named by its handle or by its numeric id.
    const key =
      handle === undefined
        ? undefined
        : Object.hasOwn(COLLECTIONS, handle)
          ? handle
          : Object.keys(COLLECTIONS).find((name) => String(COLLECTIONS[name].id) === handle);
    const collection = key === undefined ? undefined : COLLECTIONS[key];
    if (!key || !collection) return reply.code(404).send({ error: 'Collection not found' });
    const { order = '' } = request.query as { order?: string };
    const sorter = SORTERS[order];
    if (!sorter) return reply.code(400).send({ error: `Unknown order "${order}"` });
    // A parent collection holds the products of its children as well.
    const handles = key === '3001' ? ['3001', '3011', '3012'] : [key];
    // The filter makes a new array, so sorting in place leaves the shop's own order alone. A
    // product in both 3011 and 3012 appears once in 3001.
    const products = state.shop.products
      .filter((stored) => stored.collections.some((name) => handles.includes(name)))
      .sort(sorter)
      .map(storefrontProduct);
    const reply_: CollectionReply = {
      id: collection.id,
      title: collection.title,
      permalink: key,
      products,
    };
    return reply_;
  });

  app.get(`${STOREFRONT_PREFIX}/search.json`, { preHandler: checkAuth }, async (request) => {
    const { q = '' } = request.query as { q?: string };
    const text = q.trim().toLocaleLowerCase('ru');
    // Every string includes the empty text, so a blank query would otherwise return the whole
    // shop.
    if (!text) return [];
    return state.shop.products
      .filter((stored) =>
        [stored.product.title, stored.product.description].some((field) =>
          field.toLocaleLowerCase('ru').includes(text),
        ),
      )
      .map(storefrontProduct);
  });
}
