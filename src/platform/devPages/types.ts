/** Development-only pages that a browser address can ask for instead of the app. */
export type DevPage = 'kit';

export interface DevPages {
  /** The page asked for by the current address, or null for the app itself. */
  requestedPage(): DevPage | null;
}
