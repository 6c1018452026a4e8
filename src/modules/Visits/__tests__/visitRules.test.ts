/*
 * Checks the pure rules behind the visits screens: the split into upcoming and past, the review
 * window, tip amounts, the pay link and the parameters of a repeat booking. No component is
 * rendered; each test feeds plain objects to the utility functions and compares what they return.
 * The clock is frozen at NOW around each test, because the split takes no time argument, while the
 * review functions are handed NOW directly. Most visits come from one builder whose defaults
 * describe an attended visit of yesterday, so a row names just the fields it is about.
 */
import type { Barber, Company, Service, Visit } from '@/services/types';
import { buildRepeatParams, stripAddressLine } from '../utils/repeatParams';
import { canReviewVisit, wholeDaysSince } from '../utils/reviewWindow';
import { getTipOptions, toPayLinkPhone, withTipAmount } from '../utils/tips';
import { splitVisits } from '../utils/visitsSplit';

const HOUR = 60 * 60_000;
const DAY = 24 * HOUR;
const NOW = new Date('2027-01-10T12:00:00Z');

/**
 * The overrides are spread last and replace whole fields, so a given custom_fields or company is
 * not merged with the default one. The default date is empty, which by itself rules a review out,
 * so the review rows must supply one. The cast lets the object leave out fields of Visit that
 * these rules do not need.
 */
function visit(overrides: Partial<Visit> = {}): Visit {
  return {
    id: 1,
    datetime: new Date(NOW.valueOf() - DAY).toISOString(),
    date: '',
    deleted: false,
    attendance: 1,
    length: 3600,
    comment: '',
    allow_change_record: true,
    allow_delete_record: true,
    staff: { id: 7, name: 'Алексей' },
    services: [],
    company: { id: 101, address: 'ул. Тверская, 12' },
    reviews: [],
    custom_fields: {},
    ...overrides,
  } as Visit;
}

/** A record date as the platform writes it: device-local wall clock, no offset. */
function localDate(msBeforeNow: number): string {
  // The local getters below match a reader that takes the string as local time, so the elapsed
  // time comes out right whatever zone the tests run in. At +03:00, localDate(HOUR) gives
  // 2027-01-10 14:00:00, which is 11:00 UTC, one hour before NOW.
  const at = new Date(NOW.valueOf() - msBeforeNow);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from zero, hence the 1 added. Milliseconds are dropped, which loses nothing
  // here because NOW and the offsets used are whole seconds.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

beforeEach(() => {
  // Freezes Date as well as the timers, so that a case such as "exactly now" hits the boundary to
  // the millisecond.
  jest.useFakeTimers({ now: NOW });
});

// Gives the real clock back so the frozen one does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('the split into upcoming and past', () => {
  // The offsets make sure instants are compared, not wall clocks: 16:01 at +04:00 is 12:01 UTC,
  // one minute after NOW, and 15:00 at +03:00 is NOW itself. The boundary belongs to the past, and
  // a deleted visit goes there whatever its time.
  test.each([
    ['an hour ahead', { datetime: '2027-01-10T16:00:00+03:00' }, 'future'],
    ['a minute ahead in another offset', { datetime: '2027-01-10T16:01:00+04:00' }, 'future'],
    ['exactly now', { datetime: '2027-01-10T15:00:00+03:00' }, 'past'],
    ['a day ago', { datetime: '2027-01-09T15:00:00+03:00' }, 'past'],
    ['cancelled, though ahead', { datetime: '2027-01-12T15:00:00+03:00', deleted: true }, 'past'],
  ])('%s is %s', (_case, fields, side) => {
    const split = splitVisits({ results: [visit(fields)] });
    // Both sides are counted, so a visit that landed in both lists or in neither would fail too.
    expect(split.futureVisits).toHaveLength(side === 'future' ? 1 : 0);
    expect(split.pastVisits).toHaveLength(side === 'past' ? 1 : 0);
  });

  test('each side keeps the order of the reply; a missing reply or list gives two empty sides', () => {
    // Upcoming and past visits alternate, and the past ones are not next to each other, so the
    // expected ids show that filtering leaves the relative order alone.
    const results = [
      visit({ id: 1, datetime: '2027-01-01T10:00:00Z' }),
      visit({ id: 2, datetime: '2027-02-01T10:00:00Z' }),
      visit({ id: 3, datetime: '2027-01-05T10:00:00Z' }),
      visit({ id: 4, datetime: '2027-01-20T10:00:00Z' }),
    ];
    const split = splitVisits({ results, count: 4 });
    expect(split.futureVisits.map((entry) => entry.id)).toEqual([2, 4]);
    expect(split.pastVisits.map((entry) => entry.id)).toEqual([1, 3]);
    expect(splitVisits(undefined)).toEqual({ futureVisits: [], pastVisits: [] });
    expect(splitVisits({ count: 0 })).toEqual({ futureVisits: [], pastVisits: [] });
  });
});

describe('the review window', () => {
  // The first two rows set the window: 4 days 23 hours is 4 whole days and still open, exactly 5
  // days is closed. Each later row spoils one condition of an otherwise reviewable visit. "Still
  // ahead" keeps a valid date but moves datetime past NOW, which shows that both fields count.
  test.each([
    ['4 days 23 hours after its date', { date: localDate(4 * DAY + 23 * HOUR) }, true],
    ['the same day', { date: localDate(HOUR) }, true],
    ['exactly 5 days after its date', { date: localDate(5 * DAY) }, false],
    ['without a date', { date: '' }, false],
    ['with an unreadable date', { date: 'yesterday' }, false],
    ['not attended (expected)', { date: localDate(DAY), attendance: 0 }, false],
    ['not attended (no show)', { date: localDate(DAY), attendance: -1 }, false],
    ['cancelled', { date: localDate(DAY), deleted: true }, false],
    ['still ahead', { date: localDate(DAY), datetime: '2027-01-11T10:00:00Z' }, false],
    ['already reviewed', { date: localDate(DAY), reviews: [{ mark: 5, text: '' }] }, false],
  ])('a past visit %s: %s', (_case, fields, expected) => {
    expect(canReviewVisit(visit(fields), NOW)).toBe(expected);
  });

  test('days are whole and counted toward zero', () => {
    // One second short of a day is still 0, and one second over two days is still 2; rounding to
    // the nearest day would give 1 for the first.
    expect(wholeDaysSince(localDate(DAY - 1000), NOW)).toBe(0);
    expect(wholeDaysSince(localDate(2 * DAY + 1000), NOW)).toBe(2);
  });
});

describe('tip options', () => {
  // Each price becomes a service whose id is its position; the cast allows for the fields left
  // out.
  const priced = (...prices: number[]) => prices.map((cost, id) => ({ id, cost }) as Service);
  // Amounts are rounded to whole units and those under 50 are dropped, while the zero option
  // stays. For 333, 10% rounds to 33 and goes, but 15% is 49.95, rounds to 50 and stays, so the
  // limit applies after rounding. For 99, half is 49.5 and becomes 50; for 49, even 100% falls
  // short.
  test.each([
    [300, ['0', '60/20', '150/50', '300/100']],
    [1000, ['0', '100/10', '150/15', '200/20', '500/50', '1000/100']],
    [333, ['0', '50/15', '67/20', '167/50', '333/100']],
    [99, ['0', '50/50', '99/100']],
    [50, ['0', '50/100']],
    [49, ['0']],
    [0, ['0']],
  ])('a price of %s', (price, expected) => {
    const options = getTipOptions(priced(price));
    // Writes an option as amount/percent so that a row stays readable; the option with percent 0
    // becomes a bare 0.
    expect(options.map((option) => (option.percent ? `${option.amount}/${option.percent}` : '0'))).toEqual(
      expected,
    );
  });

  test('ids are the percent positions and the price sums cost, else the lowest price', () => {
    // The first service has cost 0, so its price_min of 500 counts, and the total is 500 + 500 =
    // 1000. At 20% that is 200. The id stays 3, the place of 20 among 0, 10, 15, 20, 50 and 100,
    // so ids do not shift when small amounts are dropped.
    const options = getTipOptions([
      { id: 1, cost: 0, price_min: 500 } as Service,
      { id: 2, cost: 500 } as Service,
    ]);
    expect(options.find((option) => option.percent === 20)).toEqual({ id: 3, percent: 20, amount: 200 });
    expect(getTipOptions(undefined)).toEqual([{ id: 0, percent: 0, amount: 0 }]);
  });
});

describe('the pay-link phone', () => {
  // A leading 80 must be told apart from a plain leading 8, since both numbers have 11 digits:
  // 80291110011 becomes +375291110011, but 89261110002 becomes +79261110002. Spaces and dashes
  // inside the number are kept, and a number that already has a plus is left as it is.
  test.each([
    ['+79261110001', '+79261110001'],
    ['89261110002', '+79261110002'],
    ['9261110003', '+79261110003'],
    ['+375291110011', '+375291110011'],
    ['375291110011', '+375291110011'],
    ['80291110011', '+375291110011'],
    ['+7 926 111-00-01', '+7 926 111-00-01'],
    ['8 926 111-00-02', '+7 926 111-00-02'],
    ['+971501234567', '+971501234567'],
  ])('%s becomes %s', (phone, expected) => {
    expect(toPayLinkPhone(phone)).toBe(expected);
  });

  test('the amount joins a link with or without its own query', () => {
    expect(withTipAmount('https://pay.example/t/abc', 150)).toBe('https://pay.example/t/abc?amount=150');
    // The encoded %20 and %2B must come through unchanged: a plus sign decoded into the query
    // would be read as a space by form-style parsers.
    expect(withTipAmount('https://pay.example/tips?name=A%20B&phone=%2B375291110011', 60)).toBe(
      'https://pay.example/tips?name=A%20B&phone=%2B375291110011&amount=60',
    );
  });
});

describe('the repeat of a visit', () => {
  const company = { id: 101, active: true } as Company;
  const barber = { id: 7, name: 'Алексей' } as Barber;
  // Deliberately out of numeric order, so that following the visit's order (3, 1) can be told from
  // following the offered list's order (1, 3).
  const services = [{ id: 3 }, { id: 1 }, { id: 2 }] as Service[];
  const addressLines = ['Адрес: Тверская, 7', 'Address: Тверская, 7'];

  test('keeps the services the barber still offers in the visit order, and the barber while on staff', () => {
    const params = buildRepeatParams({
      userVisit: visit({ services, comment: 'Без спешки' }),
      company,
      offeredServices: [{ id: 1 }, { id: 3 }, { id: 9 }],
      staff: [barber],
      addressLines,
    });
    // Service 2 is no longer offered and 9 was never in the visit, so neither appears. toEqual
    // ignores keys that are undefined, so an undefined remote would pass here.
    expect(params).toEqual({ company, barber, servicesIds: [3, 1], comment: 'Без спешки' });
    const gone = buildRepeatParams({
      userVisit: visit({ services }),
      company,
      offeredServices: [],
      staff: [],
      addressLines,
    });
    expect(gone.barber).toBeUndefined();
    expect(gone.servicesIds).toEqual([]);
  });

  test.each([
    ['a comment and the address line', 'Код домофона 12\nАдрес: Тверская, 7', 'Код домофона 12'],
    ['the address line alone', 'Адрес: Тверская, 7', ''],
    ['the English address line', 'Ring twice\nAddress: Тверская, 7', 'Ring twice'],
    ['no address line', 'Код домофона 12', 'Код домофона 12'],
  ])('a visit at home with %s is booked with the address once', (_case, comment, expected) => {
    // The address travels in remote, so a copy of it left in the comment would be there twice.
    // Both language forms are passed as addressLines, because the comment may hold either one.
    const params = buildRepeatParams({
      userVisit: visit({ comment, custom_fields: { isRemote: '1', address: 'Тверская, 7' } }),
      company,
      offeredServices: [],
      staff: [],
      addressLines,
    });
    expect(params.comment).toBe(expected);
    expect(params.remote).toEqual({ address: 'Тверская, 7' });
  });

  test('a visit at a branch keeps its comment whatever it holds', () => {
    expect(stripAddressLine('x', [])).toBe('x');
    // The second line equals one of the addressLines, yet it must survive: without isRemote in
    // custom_fields the comment is not stripped.
    const comment = 'Первая строка\nАдрес: Тверская, 7';
    const params = buildRepeatParams({
      userVisit: visit({ comment }),
      company,
      offeredServices: [],
      staff: [],
      addressLines,
    });
    expect(params.comment).toBe(comment);
    expect(params.remote).toBeUndefined();
  });
});
