import type { CustomerAddressState } from '@/state/slices/customerAddress';

export type { AddressFormValues } from '@/components/AddressForm';

/** The UAE home-address form's values; every other key of the slice rides along. */
export type UAEAddressFormValues = CustomerAddressState & {
  address?: string;
  entrance?: string;
  apartment?: string;
  floor?: string;
  intercom?: string;
  extra?: string;
};
