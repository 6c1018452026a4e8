import type { AxiosResponse } from 'axios';
import { backendRequest } from '@/services/request';
import type { Promotion } from '@/services/types';

export interface StocksParams {
  branchId?: number;
}

export const stocks = {
  getStocks: (params: StocksParams = {}): Promise<AxiosResponse<Promotion[]>> =>
    backendRequest<Promotion[]>('api/promotions', 'GET', { params: { ...params } }),
};
