import { backendRequest, encodePathId, type ApiError } from '@/services/request';
import type { Banner, Category } from '@/services/types';

/** A category read whose reply is not a list (an empty 200, a stray body) fails instead of caching it. */
function categoryList(data: unknown): Category[] {
  if (Array.isArray(data)) return data as Category[];
  const malformed: ApiError = { code: 'malformed_reply' };
  throw malformed;
}

/** The shop front page's banners, in the backend's order. */
export async function getBanners(): Promise<Banner[]> {
  return (await backendRequest<Banner[]>('api/banners', 'GET')).data;
}

/** The top-level shop categories. */
export async function getCategories(): Promise<Category[]> {
  return categoryList(
    (await backendRequest<Category[]>('api/categories/mobile', 'GET', { params: { type: 'categories' } }))
      .data,
  );
}

/** The child categories of one category. */
export async function getSubCategoriesByParentId({ id }: { id: Category['id'] }): Promise<Category[]> {
  return categoryList(
    (await backendRequest<Category[]>(`api/categories/category/${encodePathId(id)}`, 'GET')).data,
  );
}
