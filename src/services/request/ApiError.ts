import { isAxiosError } from 'axios';
import type { ApiErrorBody } from '@/services/types';

/**
 * The rejection of every backend call: a plain record, not an exception. `code` is the reply's
 * `errorCode`; `message` its `error` when that is non-empty, else its `errors`, whatever either holds.
 */
export interface ApiError {
  code?: string;
  message?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Builds the `ApiError` of an error reply's body; anything but a JSON object gives an empty one. */
export function toApiError(body: unknown): ApiError {
  const apiError: ApiError = {};
  if (!isRecord(body)) return apiError;
  const { errorCode, error, errors } = body as ApiErrorBody & Record<string, unknown>;
  if (!isEmpty(errorCode)) apiError.code = String(errorCode);
  if (!isEmpty(error)) apiError.message = error;
  else if (errors !== undefined && errors !== null) apiError.message = errors;
  return apiError;
}

/** Whether a rejection is an `ApiError` (a record without an exception's own fields). */
export function isApiError(value: unknown): value is ApiError {
  return (
    isRecord(value) &&
    !(value instanceof Error) &&
    Object.keys(value).every((key) => key === 'code' || key === 'message')
  );
}

/** The rejections whose failure the request layer has already sent to the error reports. */
const reported = new WeakSet<object>();

/** Marks a rejection as reported where it arose, so that a screen logging it sends no second report. */
export function markReported<T extends object>(error: T): T {
  reported.add(error);
  return error;
}

export function wasReported(value: unknown): boolean {
  return typeof value === 'object' && value !== null && reported.has(value);
}

/** The HTTP status of each rejection that came with a reply; the record itself keeps its two fields. */
const replyStatuses = new WeakMap<object, number>();

/** Notes the status of the reply a rejection was built from (none when no reply came). */
export function markReplyStatus<T extends object>(error: T, status: number | undefined): T {
  if (status !== undefined) replyStatuses.set(error, status);
  return error;
}

/**
 * The HTTP status a call was refused with: of a backend `ApiError`, or of the HTTP client's own error
 * (the storefront's calls reject with it); nothing when no reply came.
 */
export function replyStatusOf(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  if (isAxiosError(value)) return value.response?.status;
  return replyStatuses.get(value);
}

/** The rejections of requests that got no reply in time. */
const timedOut = new WeakSet<object>();

/** Marks a rejection as a request that ended without a reply in time. */
export function markTimedOut<T extends object>(error: T): T {
  timedOut.add(error);
  return error;
}

/** Whether a call ended because no reply came in time: of a backend `ApiError` or the HTTP client's error. */
export function hasTimedOut(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (isAxiosError(value)) return value.code === 'ECONNABORTED';
  return timedOut.has(value);
}
