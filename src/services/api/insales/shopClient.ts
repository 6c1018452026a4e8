import axios from 'axios';
import { config } from '@/config';
import { endInTime, serializeQuery } from '@/services/request';

/**
 * The storefront's own client: basic authentication from the settings, none of the backend's headers
 * or hooks. Its failures reject with the HTTP client's error and are not reported.
 */
export const shopClient = axios.create({
  auth: { username: config.INSALES_KEY, password: config.INSALES_PASSWORD },
  paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
});
endInTime(shopClient);

/** The base address and a path beginning with "/", joined by exactly one slash. */
export function storefrontUrl(path: string): string {
  return `${config.INSALES_BASE_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
