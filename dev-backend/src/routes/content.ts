/** Promotions, shop banners and shop categories of the backend. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest, handle, notFound, optionalInt, optionalText, queryOf, requiredInt } from '../http';
import { branchById } from '../seed/booking';
import type { StandInState } from '../state';

/** The edition a request comes from, by its `countryCode` header (the Russian edition without one). */
export function editionOf(request: FastifyRequest): 'ru' | 'en' {
  // Node lowercases header names, hence "countrycode". The value is compared exactly, so "uae" or
  // any other code counts as the Russian edition.
  return request.headers.countrycode === 'UAE' ? 'en' : 'ru';
}

export async function registerContentRoutes(app: FastifyInstance, state: StandInState): Promise<void> {
  const { content } = state;

  app.get(
    '/api/promotions',
    handle((request) => {
      const branchId = optionalInt(queryOf(request).branchId, 'branchId');
      const branch = branchId === undefined ? undefined : branchById(state.booking, branchId);
      if (branchId !== undefined && !branch) throw notFound('Company not found');
      // A known branch decides the edition by its own locale, and the request's header matters
      // only when no branch is named.
      const edition = branch ? branch.locale : editionOf(request);
      // A promotion without branchIds is for its whole edition; one with branchIds appears only
      // when the request names one of those branches. Both selection fields are removed before
      // sending.
      return content.promotions
        .filter((promotion) => promotion.edition === edition)
        .filter(
          (promotion) =>
            !promotion.branchIds || (branchId !== undefined && promotion.branchIds.includes(branchId)),
        )
        .map(({ edition: _edition, branchIds: _branchIds, ...promotion }) => promotion);
    }),
  );

  app.get('/api/banners', async () => content.banners);

  app.get(
    '/api/categories/mobile',
    handle((request) => {
      const type = optionalText(queryOf(request).type);
      if (type !== 'categories') throw badRequest('type must be "categories"', { type: ['invalid'] });
      return content.categories;
    }),
  );

  app.get(
    '/api/categories/category/:id',
    handle((request) => {
      const id = requiredInt((request.params as { id: string }).id, 'id');
      // Searches the tree level by level. The top list is copied because shift() would otherwise
      // empty the shared content.
      const stack = [...content.categories];
      while (stack.length > 0) {
        const category = stack.shift();
        if (!category) break;
        // The reply is the category's children, not the category itself; a leaf gives an empty
        // list, while an unknown id ends in the 404 below.
        if (category.id === id) return category.categories ?? [];
        stack.push(...(category.categories ?? []));
      }
      throw notFound('Category not found');
    }),
  );
}
