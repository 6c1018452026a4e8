import type { City, Company, Country } from '@/services/types';

export type { AfterSelect } from '@/navigation/params';

/** The home address of a visit at home, as the booking screens receive it. */
export interface RemoteAddress {
  /** The whole address on one line, comment included. */
  address: string;
  /** The address without the comment (and without the coordinates). */
  rawAddress: string;
}

export type { City, Company, Country };
