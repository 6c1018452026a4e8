import { backendRequest, encodePathId } from '@/services/request';
import type { Banner, Category } from '@/services/types';

/** The shop front page's banners, in the backend's order. */
export async function getBanners(): Promise<Banner[]> {
  return (await backendRequest<Banner[]>('api/banners', 'GET')).data;
}

/** The top-level shop categories. */
export async function getCategories(): Promise<Category[]> {
  return (
    await backendRequest<Category[]>('api/categories/mobile', 'GET', { params: { type: 'categories' } })
  ).data;
}

/** The child categories of one category. */
export async function getSubCategoriesByParentId({ id }: { id: Category['id'] }): Promise<Category[]> {
  return (await backendRequest<Category[]>(`api/categories/category/${encodePathId(id)}`, 'GET')).data;
}
