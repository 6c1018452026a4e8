/*
 * Posts a review of a visit and resolves to the checked body alone, without the HTTP response
 * around it.
 */
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { CreateReviewRequest, VisitReview } from '@/services/types';
import { VisitReviewSchema } from '@/services/types/schemas/booking';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const createReviewReply = VisitReviewSchema;

export async function createReview(record: CreateReviewRequest): Promise<VisitReview> {
  // Names each field to send; a field added to `CreateReviewRequest` has to be added here too.
  const body = pickParams(record, ['mark', 'name', 'text', 'companyId', 'staffId', 'visitId']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/review`, 'POST', { body });
  return checkReply('createReview', createReviewReply, data);
}
