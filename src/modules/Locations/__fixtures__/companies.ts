import type { Company } from '@/services/types';

let nextId = 1;

/** A branch with every field filled; tests override what they are about. */
export function makeCompany(fields: Partial<Company> = {}): Company {
  const id = fields.id ?? nextId++;
  return {
    id,
    title: `Branch ${id}`,
    address: `Street ${id}`,
    city: 'Москва',
    city_id: 1,
    country: 'Россия',
    country_id: 1,
    coordinate_lat: 55.75,
    coordinate_lon: 37.61,
    schedule: '10:00-22:00',
    next_slot: '',
    phone: '+70000000000',
    active_staff_count: 3,
    currency_short_title: '₽',
    active: true,
    ...fields,
  };
}
