import type { City, Company, Country } from '@/services/types';

/** Where a booking was heading when it had to ask for a branch first. */
export interface AfterSelect {
  to: string;
  params: { fromActions?: boolean; comment?: string };
  /** Go back to `to` as it stood (a checkout with its typed values) rather than open it anew. */
  isReturn?: boolean;
}

/** The home address of a visit at home, as the booking screens receive it. */
export interface RemoteAddress {
  /** The whole address on one line, comment included. */
  address: string;
  /** The address without the comment (and without the coordinates). */
  rawAddress: string;
}

export type { City, Company, Country };
