/** The chain's branches: every field of the backend's branch record, plus the stand-in's own working data. */
import type { Company } from '../../../src/services/types';

/**
 * Country ids for the country_id of the records below. The country's name is written out
 * separately in each record, so the two have to be kept in step.
 */
export const RUSSIA = 1;
export const BELARUS = 3;
export const UAE = 9;

/**
 * A branch record together with the data that slots, prices and visits are worked out from. The
 * booking world holds copies of these and looks them up by company id.
 */
export interface SeedBranch {
  /**
   * The two omitted fields depend on the clock, the barbers and the visits, so companyOf works
   * them out for each reply. The currency title is more than display text: servicesOf also uses it
   * as the key of the price factor, with 1 when there is no entry.
   */
  company: Omit<Company, 'next_slot' | 'active_staff_count'>;
  /** Offset of the branch's own time zone from UTC. */
  utcOffsetMinutes: number;
  /** Branch group of the booking platform: at a branch, or visits at home. */
  group: 'Default' | 'Remote';
  /** Working hours, local time, minutes from midnight. */
  opensAt: number;
  /**
   * A visit has to end by this minute, not just start before it: with closing at 1320 (22:00), a
   * 60-minute visit can start at 1260 (21:00) at the latest.
   */
  closesAt: number;
  /**
   * Picks the language of the service titles and comments in servicesOf; the texts in the company
   * record are written in their language directly.
   */
  locale: 'ru' | 'en';
  /** The branch does not let customers cancel their visits themselves. */
  forbidsCancelling?: boolean;
}

/**
 * Turns whole hours into minutes from midnight: 10 gives 600 and 22 gives 1320.
 */
const HOURS = (hours: number) => hours * 60;

/**
 * Fills in what the Russian-language branches share: UTC+3, hours from 10:00 to 22:00 and the
 * locale. Opening at minute 600 is thus 07:00 UTC, as instantOf subtracts the 180. Country and
 * currency stay in the company record, which lets the Minsk branch use this too. The arguments are
 * positional, so a branch that forbids cancelling must also pass its group.
 */
const ru = (
  company: SeedBranch['company'],
  group: SeedBranch['group'] = 'Default',
  forbidsCancelling = false,
): SeedBranch => ({
  company,
  forbidsCancelling,
  utcOffsetMinutes: 180,
  group,
  opensAt: HOURS(10),
  closesAt: HOURS(22),
  locale: 'ru',
});

/**
 * Ids must be unique, since branchById takes the first match, and changing one breaks the links to
 * it: barbers point to it by companyId, the seeded visits name it, and service ids are derived
 * from it (101 gives 10101 for the first service). An inactive branch, such as 103, stays in the
 * list but gets no free slots and an empty next_slot. The readonly type covers only the array, so
 * createBookingWorld copies each branch and its company before anything changes them.
 */
export const SEED_BRANCHES: readonly SeedBranch[] = [
  ru({
    id: 101,
    title: 'Velmoran Тверская',
    address: 'ул. Тверская, 12',
    city: 'Москва',
    city_id: 1,
    country: 'Россия',
    country_id: RUSSIA,
    coordinate_lat: 55.7644,
    coordinate_lon: 37.6056,
    schedule: 'Ежедневно с 10:00 до 22:00',
    phone: '+74951234501',
    currency_short_title: '₽',
    active: true,
  }),
  ru({
    id: 102,
    title: 'Velmoran Арбат',
    address: 'ул. Арбат, 24',
    city: 'Москва',
    city_id: 1,
    country: 'Россия',
    country_id: RUSSIA,
    coordinate_lat: 55.7502,
    coordinate_lon: 37.5925,
    schedule: 'Ежедневно с 10:00 до 22:00',
    phone: '+74951234502',
    currency_short_title: '₽',
    active: true,
  }),
  ru({
    id: 103,
    title: 'Velmoran Москва-Сити',
    address: 'Пресненская наб., 8с1',
    city: 'Москва',
    city_id: 1,
    country: 'Россия',
    country_id: RUSSIA,
    coordinate_lat: 55.7473,
    coordinate_lon: 37.5391,
    schedule: 'Закрыт на ремонт',
    phone: '',
    currency_short_title: '₽',
    active: false,
  }),
  ru(
    {
      id: 104,
      title: 'Velmoran Невский',
      address: 'Невский пр., 48',
      city: 'Санкт-Петербург',
      city_id: 2,
      country: 'Россия',
      country_id: RUSSIA,
      coordinate_lat: 59.9346,
      coordinate_lon: 30.3351,
      schedule: 'Ежедневно с 10:00 до 22:00',
      phone: '+78121234504',
      currency_short_title: '₽',
      active: true,
    },
    'Default',
    true,
  ),
  ru({
    id: 105,
    title: 'Velmoran Немига',
    address: 'ул. Немига, 5',
    city: 'Минск',
    city_id: 3,
    country: 'Беларусь',
    country_id: BELARUS,
    coordinate_lat: 53.9045,
    coordinate_lon: 27.5522,
    schedule: 'Ежедневно с 10:00 до 22:00',
    phone: '+375171234505',
    currency_short_title: 'BYN',
    active: true,
  }),
  {
    company: {
      id: 106,
      title: 'Velmoran Dubai Marina',
      address: 'Marina Walk, Dubai Marina',
      city: 'Dubai',
      city_id: 50,
      country: 'United Arab Emirates',
      country_id: UAE,
      coordinate_lat: 25.0805,
      coordinate_lon: 55.1403,
      schedule: 'Daily 10:00 – 22:00',
      phone: '+97141234506',
      currency_short_title: 'AED',
      active: true,
    },
    utcOffsetMinutes: 240,
    group: 'Default',
    opensAt: HOURS(10),
    closesAt: HOURS(22),
    locale: 'en',
  },
  {
    company: {
      id: 107,
      title: 'Velmoran Downtown',
      address: 'Sheikh Mohammed bin Rashid Blvd, Downtown Dubai',
      city: 'Dubai',
      city_id: 50,
      country: 'United Arab Emirates',
      country_id: UAE,
      coordinate_lat: 25.1972,
      coordinate_lon: 55.2744,
      schedule: 'Daily 10:00 – 22:00',
      phone: '+97141234507',
      currency_short_title: 'AED',
      active: true,
    },
    utcOffsetMinutes: 240,
    group: 'Default',
    opensAt: HOURS(10),
    closesAt: HOURS(22),
    locale: 'en',
    forbidsCancelling: true,
  },
  // Branches of visits at home have no street address.
  ru(
    {
      id: 201,
      title: 'Velmoran Выезд на дом',
      address: '',
      city: 'Москва',
      city_id: 1,
      country: 'Россия',
      country_id: RUSSIA,
      coordinate_lat: 0,
      coordinate_lon: 0,
      schedule: 'Ежедневно с 10:00 до 22:00',
      phone: '+74951234599',
      currency_short_title: '₽',
      active: true,
    },
    'Remote',
  ),
  {
    company: {
      id: 202,
      title: 'Velmoran Home Service',
      address: '',
      city: 'Dubai',
      city_id: 50,
      country: 'United Arab Emirates',
      country_id: UAE,
      coordinate_lat: 0,
      coordinate_lon: 0,
      schedule: 'Daily 10:00 – 22:00',
      phone: '+97141234599',
      currency_short_title: 'AED',
      active: true,
    },
    utcOffsetMinutes: 240,
    group: 'Remote',
    opensAt: HOURS(10),
    closesAt: HOURS(22),
    locale: 'en',
  },
];
