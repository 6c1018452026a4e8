import { WAREHOUSE_ADDRESS } from '@/config';

/** The four parts of a pickup point's address. */
export interface PickupPointAddress {
  country: string;
  city: string;
  street: string;
  building: string;
}

/** The chain's own pickup point, used when no active branch is selected. */
export const DEFAULT_ADDRESS: PickupPointAddress = { ...WAREHOUSE_ADDRESS };

/** The lowest amount the minus button keeps; below it the line is offered for removal. */
export const MIN_ITEMS = 1;

export default MIN_ITEMS;
