import { backendRequest, pickParams } from '@/services/request';
import type { BarberReview } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export interface GetBarberReviewsParams {
  companyId: number;
  staffId: number;
}

export async function getBarberReviews(record: GetBarberReviewsParams): Promise<BarberReview[]> {
  const params = pickParams(record, ['companyId', 'staffId']);
  return (await backendRequest<BarberReview[]>(`${ONLINE_BOOKING}/barber-reviews`, 'GET', { params })).data;
}
