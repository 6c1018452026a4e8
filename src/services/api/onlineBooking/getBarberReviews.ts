/*
 * Reads the reviews of one staff member at one branch: both ids go out as the query of a GET
 * request, and the reply is checked as a list of review records under the name `getBarberReviews`.
 */
import { recordList } from '@/services/types/schemas/fields';
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { BarberReview } from '@/services/types';
import { BarberReviewSchema } from '@/services/types/schemas/booking';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getBarberReviewsReply = recordList(BarberReviewSchema);

export interface GetBarberReviewsParams {
  companyId: number;
  staffId: number;
}

export async function getBarberReviews(record: GetBarberReviewsParams): Promise<BarberReview[]> {
  const params = pickParams(record, ['companyId', 'staffId']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/barber-reviews`, 'GET', { params });
  return checkReply('getBarberReviews', getBarberReviewsReply, data);
}
