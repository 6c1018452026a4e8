import type { InferOutput } from 'valibot';
import type { CompanySchema } from './schemas/branches';

/** A branch; the booking platform and the backend call branches companies. */
export type Company = InferOutput<typeof CompanySchema>;

/** A country grouped on the device from the branch list. */
export interface Country {
  country: string;
  country_id: number;
  amount_of_branches?: number;
}

/** A city grouped on the device from the branch list. */
export interface City {
  city: string;
  city_id: number;
  country: string;
  country_id: number;
  amount_of_branches: number;
}
