import type { AxiosResponse } from 'axios';
import { config } from '@/config';
import { backendClient } from './client';
import type { RequestStoreState } from './requestState';

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  /** Any JSON value, sent as the JSON body; no body when absent. */
  body?: unknown;
  /** Flat query parameters; absent and null values are left out, lists go out as `key[]`. */
  params?: Record<string, unknown>;
  /** Extra headers; the edition and session headers are written over any of the same name. */
  headers?: Record<string, string>;
  /**
   * The session and country to sign the request with instead of the store's current ones: a sign-in
   * not yet stored, or the last request of a session that is ending.
   */
  signedAs?: RequestStoreState;
}

/**
 * One backend call: `BACKEND_URL` (with its trailing slash) directly followed by `path` ("api/…").
 * Resolves to the whole response for a 2xx reply; rejects with an `ApiError` otherwise.
 */
export function backendRequest<TData = unknown>(
  path: string,
  method: RequestMethod,
  options: RequestOptions = {},
): Promise<AxiosResponse<TData>> {
  const hasBody = options.body !== undefined;
  return backendClient.request<TData>({
    url: `${config.BACKEND_URL}${path}`,
    method,
    params: options.params,
    // Serialised here so that every JSON value (not only records) goes out as JSON.
    data: hasBody ? JSON.stringify(options.body) : undefined,
    headers: {
      ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
      ...options.headers,
    },
    signedAs: options.signedAs,
  });
}

/** The request function under its short name. */
export const request = backendRequest;
