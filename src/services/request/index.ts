export { backendRequest, request } from './request';
export type { RequestMethod, RequestOptions } from './request';
export { toApiError, isApiError, markReported, replyStatusOf, wasReported } from './ApiError';
export type { ApiError } from './ApiError';
export { connectRequestState, readRequestState } from './requestState';
export type { RequestStateReader, RequestStoreState } from './requestState';
export {
  apiPath,
  encodePathId,
  encodePathSegment,
  encodeStorefrontPath,
  INVALID_PATH_VALUE,
} from './pathSegment';
export { serializeQuery, pickParams } from './query';
export { redactHeaders, sanitizeRequestError } from './report';
export { BAD_REPLY, badReplyError, checkReply, isBadReply } from './reply';
export { endInTime, REQUEST_TIMEOUT_MS } from './timeout';
export { connectSessionEnd } from './sessionRefusal';
