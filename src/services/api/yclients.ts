import type { AxiosResponse } from 'axios';
import { apiPath, backendRequest, encodePathId } from '@/services/request';
import type { CashbackReply, CreateYclientsOrderBody, ShopOrder } from '@/services/types';

async function getCashback(companyId: number, phone: string): Promise<AxiosResponse<CashbackReply>> {
  // The branch id must be a whole number and the phone one segment ("+" stays as it is).
  const path = `api/yclients/company/${encodePathId(companyId)}` + apiPath`/balance/client/phone/${phone}`;
  return backendRequest<CashbackReply>(path, 'GET');
}

function createOrder(body: CreateYclientsOrderBody): Promise<AxiosResponse<ShopOrder>> {
  return backendRequest<ShopOrder>('api/yclients/company/create-order', 'POST', { body });
}

export const yclients = { getCashback, createOrder };
