import axios, { AxiosError, type AxiosInstance } from 'axios';

/** How long a request waits for its reply before it fails as a connection error. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Makes every request of `client` end: after `timeoutMs` without a reply it is aborted and fails
 * as the HTTP client's own timeout ("ECONNABORTED", no reply), which callers treat as no network.
 * The timer is an ordinary one, so that it runs on the page's clock.
 */
export function endInTime(client: AxiosInstance, timeoutMs = REQUEST_TIMEOUT_MS): void {
  const send = axios.getAdapter(client.defaults.adapter);
  client.defaults.adapter = async (config) => {
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const passOn = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', passOn);
    let hasTimedOut = false;
    const timer = setTimeout(() => {
      hasTimedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      return await send({ ...config, signal: controller.signal });
    } catch (error) {
      if (!hasTimedOut) throw error;
      throw new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ECONNABORTED, config);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', passOn);
    }
  };
}
