/**
 * Places that the stand-in's Google Places and Geocoding know: a few addresses in Dubai and in the
 * neighbouring emirates, enough to search for a home address and to test the "in Dubai" rule.
 */
export interface SeedPlace {
  placeId: string;
  /** Main line of a suggestion, as Places gives it. */
  name: string;
  /** Street line of the formatted address. */
  street: string;
  /** Neighbourhood inside the locality. */
  district: string;
  /** The locality (`types` "locality"), e.g. "Dubai". */
  locality: string;
  /** The emirate (`administrative_area_level_1`). */
  region: string;
  lat: number;
  lng: number;
}

export const UAE_COUNTRY_NAME = 'United Arab Emirates';
export const UAE_COUNTRY_CODE = 'AE';

export const SEED_PLACES: SeedPlace[] = [
  {
    placeId: 'place-dubai-mall',
    name: 'The Dubai Mall',
    street: 'Financial Center Rd',
    district: 'Downtown Dubai',
    locality: 'Dubai',
    region: 'Dubai',
    lat: 25.1975,
    lng: 55.2796,
  },
  {
    placeId: 'place-burj-khalifa',
    name: 'Burj Khalifa',
    street: '1 Sheikh Mohammed bin Rashid Blvd',
    district: 'Downtown Dubai',
    locality: 'Dubai',
    region: 'Dubai',
    lat: 25.1972,
    lng: 55.2744,
  },
  {
    placeId: 'place-dubai-marina',
    name: 'Dubai Marina Walk',
    street: 'Marina Walk',
    district: 'Dubai Marina',
    locality: 'Dubai',
    region: 'Dubai',
    lat: 25.0777,
    lng: 55.1396,
  },
  {
    placeId: 'place-jbr',
    name: 'The Walk JBR',
    street: 'The Walk',
    district: 'Jumeirah Beach Residence',
    locality: 'Dubai',
    region: 'Dubai',
    lat: 25.0784,
    lng: 55.1341,
  },
  {
    placeId: 'place-palm-jumeirah',
    name: 'Palm Jumeirah Boardwalk',
    street: 'Crescent Rd',
    district: 'Palm Jumeirah',
    locality: 'Dubai',
    region: 'Dubai',
    lat: 25.1124,
    lng: 55.139,
  },
  {
    placeId: 'place-deira-city-centre',
    name: 'Deira City Centre',
    street: '8th St',
    district: 'Port Saeed',
    locality: 'Dubai',
    region: 'Dubai',
    lat: 25.2522,
    lng: 55.3327,
  },
  {
    placeId: 'place-business-bay',
    name: 'Business Bay Bridge',
    street: 'Al Khail Rd',
    district: 'Business Bay',
    locality: 'Dubai',
    region: 'Dubai',
    lat: 25.1865,
    lng: 55.2885,
  },
  {
    placeId: 'place-abu-dhabi-corniche',
    name: 'Abu Dhabi Corniche',
    street: 'Corniche Rd',
    district: 'Al Khalidiyah',
    locality: 'Abu Dhabi',
    region: 'Abu Dhabi',
    lat: 24.4764,
    lng: 54.3292,
  },
  {
    placeId: 'place-sharjah-al-majaz',
    name: 'Al Majaz Waterfront',
    street: 'Corniche St',
    district: 'Al Majaz',
    locality: 'Sharjah',
    region: 'Sharjah',
    lat: 25.3276,
    lng: 55.3833,
  },
  {
    placeId: 'place-ajman-corniche',
    name: 'Ajman Corniche',
    street: 'Corniche St',
    district: 'Al Nakhil',
    locality: 'Ajman',
    region: 'Ajman',
    lat: 25.4138,
    lng: 55.4414,
  },
];

/** Dubai's built-up area as a polygon of [latitude, longitude] corners (coast, Sharjah line, desert edge). */
export const DUBAI_AREA: [number, number][] = [
  [25.3, 55.33],
  [25.29, 55.37],
  [25.2, 55.55],
  [25.05, 55.65],
  [24.8, 55.6],
  [24.75, 55.2],
  [24.93, 54.87],
  [25.12, 55.05],
  [25.3, 55.25],
];

/** The UAE as a rough box: points inside it but outside Dubai geocode to the nearest other emirate. */
export const UAE_BOX = { minLat: 22.6, maxLat: 26.1, minLng: 51.5, maxLng: 56.4 };
