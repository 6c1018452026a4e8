export type UrlListener = (url: string) => void;

/** Links in and out of the app: the link that started it, links handed to it later, outside links. */
export interface Linking {
  /** The link that opened the app, or null for a plain start. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link handed to the running app; returns the unsubscribe. */
  subscribe(listener: UrlListener): () => void;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens a link outside the app; links of the app's own scheme come back through `subscribe`. */
  openURL(url: string): Promise<void>;
}
