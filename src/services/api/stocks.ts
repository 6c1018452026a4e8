/*
 * Reads the promotions, for one branch when `branchId` is given.
 */
import type { AxiosResponse } from 'axios';
import { backendRequest, checkReply } from '@/services/request';
import { PromotionListSchema } from '@/services/types/schemas/promotions';
import type { Promotion } from '@/services/types';

export interface StocksParams {
  branchId?: number;
}

export const stocks = {
  getStocks: async (params: StocksParams = {}): Promise<AxiosResponse<Promotion[]>> => {
    const response = await backendRequest('api/promotions', 'GET', { params: { ...params } });
    // The response is copied and only `data` is replaced by the checked list, so callers still get
    // the status and headers.
    return { ...response, data: checkReply('getStocks', PromotionListSchema, response.data) };
  },
};
