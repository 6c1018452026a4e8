/*
 * Pins down the arithmetic and texts used for booked services and slots. Prices are summed from
 * the booked cost or the lowest price, then shown as one figure or a range; lengths are turned
 * from seconds into minutes. Slot helpers work on the server's date-time text, so neither the day
 * nor the comparison depends on the device's time zone.
 */
import type { Service } from '@/services/types';
import { countPrice, getPrice, getServicesDuration, totalPriceText } from '../utils/pricing';
import { getDayOfDateTime, isSameSlot } from '../utils/slots';

/**
 * Cost and length are optional so that a case can leave them out and reach the fallbacks.
 */
type PricedService = Pick<Service, 'price_min'> & Partial<Pick<Service, 'cost' | 'seance_length'>>;
const service = (fields: Partial<Service>): PricedService => ({ price_min: 0, ...fields });

describe('countPrice', () => {
  // In the mixed case the first service counts its cost of 2800, the second its lowest price of
  // 1200 and the third 0, which gives 4000.
  test.each<[string, PricedService[], number]>([
    ['an empty list', [], 0],
    ['the booked cost wins over the lowest price', [service({ cost: 1500, price_min: 1000 })], 1500],
    ['a cost of 0 counts the lowest price', [service({ cost: 0, price_min: 500 })], 500],
    ['no cost counts the lowest price', [service({ price_min: 700 })], 700],
    ['neither counts 0', [{} as PricedService], 0],
    [
      'a mix of discounted costs and price ranges',
      [
        service({ cost: 2800, price_min: 2000 }),
        service({ price_min: 1200 }),
        service({ cost: 0, price_min: 0 }),
      ],
      4000,
    ],
  ])('%s', (_, services, total) => {
    expect(countPrice(services)).toBe(total);
  });
});

describe('the total shown on the booking form (mend: a quoted range shows as the range, not its lowest price)', () => {
  // Lower and upper prices are summed separately: 2500 + 1600 = 4100 and 3200 + 2100 = 5300. Equal
  // sums collapse into one figure, and a booked cost serves as both ends.
  test.each<[string, Partial<Service>[], string]>([
    ['no services', [], '0'],
    [
      "one barber's prices",
      [
        { price_min: 2500, price_max: 2500 },
        { price_min: 1600, price_max: 1600 },
      ],
      '4100',
    ],
    [
      'a range',
      [
        { price_min: 2500, price_max: 3200 },
        { price_min: 1600, price_max: 2100 },
      ],
      '4100 – 5300',
    ],
    ['a booked cost is one price', [{ cost: 3200, price_min: 2500, price_max: 3200 }], '3200'],
    ['a lowest price alone', [{ price_min: 700 }], '700'],
  ])('%s', (_, services, text) => {
    expect(totalPriceText(services as PricedService[])).toBe(text);
  });
});

describe('getServicesDuration', () => {
  // Lengths are in seconds: 1800 + 2700 = 4500, divided by 60 gives 75 minutes.
  test.each<[string, Partial<Service>[], number]>([
    ['an empty list', [], 0],
    ['whole minutes', [{ seance_length: 1800 }, { seance_length: 2700 }], 75],
    ['not rounded', [{ seance_length: 90 }], 1.5],
    ['a missing length counts 0', [{ seance_length: 600 }, {}], 10],
  ])('%s', (_, services, minutes) => {
    expect(getServicesDuration(services)).toBe(minutes);
  });
});

// A bound of 0, null or undefined counts as not given, so 0 to 900 shows 900 alone, and a range
// with neither bound shows an empty text.
test.each([
  [{ min: 2000, max: 2800 }, '2000 – 2800'],
  [{ min: 1800, max: 1800 }, '1800'],
  [{ min: 0, max: 900 }, '900'],
  [{ min: 0, max: 0 }, ''],
  [{ min: null, max: undefined }, ''],
])('the price text of %o is %p', (range, text) => {
  expect(getPrice(range)).toBe(text);
});

// 00:30 at +04:00 is still 28 February in UTC, yet the expected day is 1 March; converting to
// another zone first would shift it.
describe('the day of a server date-time is the day in the offset written in it', () => {
  test.each([
    ['2027-03-01T00:30:00+04:00', '2027-03-01'],
    ['2027-03-01T23:30:00-05:00', '2027-03-01'],
    ['2027-03-01T00:30:00+03:00', '2027-03-01'],
    ['2027-02-28T23:59:59Z', '2027-02-28'],
    ['2027-03-01T10:00:00', '2027-03-01'],
  ])('%s falls on %s', (datetime, day) => {
    expect(getDayOfDateTime(datetime)).toBe(day);
  });
});

test('slots are the same only when their date-time texts are equal', () => {
  const slot = { datetime: '2027-03-01T10:00:00+04:00', time: '10:00' };
  expect(isSameSlot(slot, { datetime: slot.datetime })).toBe(true);
  // The same instant written in another offset is another text.
  expect(isSameSlot(slot, { datetime: '2027-03-01T09:00:00+03:00' })).toBe(false);
  expect(isSameSlot(slot, undefined)).toBe(false);
  // Two absent slots do not match, so having nothing chosen does not count as having the same
  // slot.
  expect(isSameSlot(null, null)).toBe(false);
});
