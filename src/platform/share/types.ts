/** How a share ended: handed to the system's sheet, or copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system share sheet. */
export interface Share {
  /** Offers the text to the apps that take it; rejects when nothing could take it. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
