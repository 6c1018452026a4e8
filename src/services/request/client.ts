import axios, { AxiosHeaders, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { markReplyStatus, markReported, toApiError } from './ApiError';
import { buildBackendHeaders } from './headers';
import { serializeQuery } from './query';
import { readRequestState, type RequestStoreState } from './requestState';
import { reportRequestFailure } from './report';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Signs the request with this state in place of the store's (see `RequestOptions`). */
    signedAs?: RequestStoreState;
  }
}

/** The HTTP client of the backend; nothing else sends through it. */
export const backendClient = axios.create({
  paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
});

/** Stamps every request with the edition and, while signed in, the session's tokens. */
export function stampRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  // The store is read for each request, so a sign-in, a logout or a change of country applies to the
  // next one.
  for (const [name, value] of Object.entries(buildBackendHeaders(config.signedAs ?? readRequestState()))) {
    if (value !== undefined) headers.set(name, value);
  }
  config.headers = headers;
  return config;
}

/** Reports a failure once and turns it into the `ApiError` of its reply body. */
export function rejectWithApiError(error: AxiosError): Promise<never> {
  reportRequestFailure(error);
  return Promise.reject(
    markReplyStatus(markReported(toApiError(error.response?.data)), error.response?.status),
  );
}

backendClient.interceptors.request.use(stampRequest);
backendClient.interceptors.response.use(undefined, rejectWithApiError);
