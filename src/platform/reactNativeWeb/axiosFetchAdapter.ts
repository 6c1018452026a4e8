/**
 * The browser build's stand-in for axios's fetch adapter. In a browser axios takes its XMLHttpRequest
 * adapter, first in its order, and the app never asks for another, so the fetch adapter is never
 * reached; this keeps its code off the first screen. It reports itself unavailable, as axios's own
 * does where there is no fetch.
 */
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
const adapter = false;
export default adapter;
