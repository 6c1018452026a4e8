/*
 * Posts a new booking and resolves to its checked reply; a body that does not fit the schema
 * rejects, even though the request itself went through.
 */
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { CreateVisitReply, CreateVisitRequest } from '@/services/types';
import { CreateVisitReplySchema } from '@/services/types/schemas/booking';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const createVisitReply = CreateVisitReplySchema;

export async function createVisit(record: CreateVisitRequest): Promise<CreateVisitReply> {
  // A field added to `CreateVisitRequest` has to be listed here too.
  const body = pickParams(record, [
    'companyId',
    'phone',
    'fullname',
    'email',
    'code',
    'appointments',
    'comment',
  ]);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/visit`, 'POST', { body });
  return checkReply('createVisit', createVisitReply, data);
}
