/** A branch; the booking platform and the backend call branches companies. */
export interface Company {
  id: number;
  title: string;
  /** Empty for the branch that serves visits at home. */
  address: string;
  city: string;
  city_id: number;
  country: string;
  /** A booking-platform country id: 1 and 3 give the Russian edition, 9 the UAE edition. */
  country_id: number;
  coordinate_lat: number;
  coordinate_lon: number;
  schedule: string;
  /** The nearest free slot as a server date-time, or empty. */
  next_slot: string;
  phone: string;
  active_staff_count: number;
  currency_short_title: string;
  active: boolean;
}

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
