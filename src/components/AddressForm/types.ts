import type { Company } from '@/services/types';
import type { CustomerAddressState } from '@/state/slices/customerAddress';

/** The Russian home-address form's values; every other key of the slice rides along. */
export type AddressFormValues = CustomerAddressState & {
  city?: string;
  company?: Company;
  street?: string;
  building?: string;
  apartment?: string;
  floor?: string;
  entrance?: string;
  extra?: string;
};
