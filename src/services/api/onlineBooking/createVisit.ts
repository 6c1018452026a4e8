import { backendRequest, pickParams } from '@/services/request';
import type { CreateVisitReply, CreateVisitRequest } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export async function createVisit(record: CreateVisitRequest): Promise<CreateVisitReply> {
  const body = pickParams(record, [
    'companyId',
    'phone',
    'fullname',
    'email',
    'code',
    'appointments',
    'comment',
  ]);
  return (await backendRequest<CreateVisitReply>(`${ONLINE_BOOKING}/visit`, 'POST', { body })).data;
}
