/*
 * Reads a customer's cashback at a branch and creates shop orders through the backend's yclients
 * endpoints. Both calls return a copy of the whole response with `data` replaced by the checked
 * reply, so callers take the result from `.data`, unlike the booking reads, which return the reply
 * itself.
 */
import type { AxiosResponse } from 'axios';
import { apiPath, backendRequest, checkReply, encodePathId } from '@/services/request';
import { CashbackReplySchema } from '@/services/types/schemas/booking';
import { ShopOrderSchema } from '@/services/types/schemas/shop';
import type { CashbackReply, CreateYclientsOrderBody, ShopOrder } from '@/services/types';

async function getCashback(companyId: number, phone: string): Promise<AxiosResponse<CashbackReply>> {
  // The branch id must be a whole number and the phone one segment ("+" stays as it is).
  const path = `api/yclients/company/${encodePathId(companyId)}` + apiPath`/balance/client/phone/${phone}`;
  const response = await backendRequest(path, 'GET');
  return { ...response, data: checkReply('getCashback', CashbackReplySchema, response.data) };
}

async function createOrder(body: CreateYclientsOrderBody): Promise<AxiosResponse<ShopOrder>> {
  const response = await backendRequest('api/yclients/company/create-order', 'POST', { body });
  // The name passed on is `createYclientsOrder`, not the function's own.
  return { ...response, data: checkReply('createYclientsOrder', ShopOrderSchema, response.data) };
}

export const yclients = { getCashback, createOrder };
