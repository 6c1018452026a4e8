import { backendRequest, pickParams } from '@/services/request';
import type { CreateReviewRequest, VisitReview } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export async function createReview(record: CreateReviewRequest): Promise<VisitReview> {
  const body = pickParams(record, ['mark', 'name', 'text', 'companyId', 'staffId', 'visitId']);
  return (await backendRequest<VisitReview>(`${ONLINE_BOOKING}/review`, 'POST', { body })).data;
}
