/*
 * Reads the visits list, with paging, sort order and a record id as optional query fields.
 */
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { VisitsReply } from '@/services/types';
import { VisitsReplySchema } from '@/services/types/schemas/booking';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getVisitsReply = VisitsReplySchema;

export interface GetVisitsParams {
  offset?: number;
  column?: string;
  order?: string;
  limit?: number;
  recordId?: number;
}

/**
 * The record defaults to `{}`, so a bare `getVisits()` is a valid call and leaves offset, limit
 * and order to the server.
 */
export async function getVisits(record: GetVisitsParams = {}): Promise<VisitsReply> {
  const params = pickParams(record, ['offset', 'column', 'order', 'limit', 'recordId']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/visits`, 'GET', { params });
  return checkReply('getVisits', getVisitsReply, data);
}
