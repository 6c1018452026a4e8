/*
 * Holds complete sample records that satisfy the app's types, for tests to store, restore and
 * compare. Tests vary them by spreading, as in `{ ...WAX, amount: 2 }`, which leaves the shared
 * objects unchanged.
 */
import type { Company, Country, Product } from '@/services/types';

/** A whole web-shop product, as the basket stores it. */
export const WAX: Product = {
  id: 3,
  title: 'Воск',
  url: '/product/wax',
  available: true,
  first_image: null,
  variants: [{ price: '900', old_price: null, quantity: 4, sku: 'WAX-1', barcode: '4600000000031' }],
  properties: [],
  characteristics: [],
  description: '',
  short_description: '',
};

/**
 * Its `country_id` of 9 equals MARINA's, so the two together form a consistent company slice.
 */
export const UAE: Country = { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 };

/** A whole UAE branch. */
export const MARINA: Company = {
  id: 106,
  title: 'Velmoran Dubai Marina',
  address: 'Marina Walk, Dubai Marina',
  city: 'Dubai',
  city_id: 9,
  country: 'United Arab Emirates',
  country_id: 9,
  coordinate_lat: 25.08,
  coordinate_lon: 55.14,
  schedule: '10:00–22:00',
  next_slot: '',
  phone: '+97140000000',
  active_staff_count: 4,
  currency_short_title: 'AED',
  active: true,
};
