import { backendRequest, checkReply, encodePathId } from '@/services/request';
import { BannerListSchema, CategoryListSchema } from '@/services/types/schemas/shop';
import type { Banner, Category } from '@/services/types';

/** The shop front page's banners, in the backend's order. */
export async function getBanners(): Promise<Banner[]> {
  return checkReply('getBanners', BannerListSchema, (await backendRequest('api/banners', 'GET')).data);
}

/** The top-level shop categories. */
export async function getCategories(): Promise<Category[]> {
  const { data } = await backendRequest('api/categories/mobile', 'GET', { params: { type: 'categories' } });
  return checkReply('getCategories', CategoryListSchema, data);
}

/** The child categories of one category. */
export async function getSubCategoriesByParentId({ id }: { id: Category['id'] }): Promise<Category[]> {
  const { data } = await backendRequest(`api/categories/category/${encodePathId(id)}`, 'GET');
  return checkReply('getSubCategoriesByParentId', CategoryListSchema, data);
}
