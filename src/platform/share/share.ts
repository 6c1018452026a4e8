import type { Share, ShareOutcome } from './types';

type BrowserNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

const browserNavigator = (): BrowserNavigator | undefined =>
  (globalThis as { navigator?: BrowserNavigator }).navigator;

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** The browser's share sheet when it has one, else the clipboard. */
export const share: Share = {
  async shareMessage(message: string): Promise<ShareOutcome> {
    const host = browserNavigator();
    if (typeof host?.share === 'function') {
      try {
        await host.share({ text: message });
        return 'shared';
      } catch (error) {
        // Closing the sheet is the customer's choice, not a failure.
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (typeof host?.clipboard?.writeText === 'function') {
      await host.clipboard.writeText(message);
      return 'copied';
    }
    throw new Error('Sharing is not available');
  },
};
