/*
 * Checks the pure order rules without rendering anything: when a list has another page, which
 * status line a card gets, what the order screen offers, and how amounts read. Cases are tables
 * whose orders differ from the fixture only in the fields named. Time enters as an argument, so
 * the limits on days since payment give the same result on any date.
 */
import { cardStatusLine, getNextPageParam, orderFlags, rubles } from '../orders';
import { order, page } from '../__fixtures__/orders';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('the next page of an orders list', () => {
  test.each([
    ['six of six: none', [page([1, 2, 3, 4, 5, 6], 6)], undefined],
    ['six of seven: page 2', [page([1, 2, 3, 4, 5, 6], 7)], { page: 2 }],
    ['seven of seven over two pages: none', [page([1, 2, 3, 4, 5, 6], 7), page([7], 7)], undefined],
    ['an empty first page: none', [page([], 0)], undefined],
  ])('%s', (_case, pages, expected) => {
    // The orders loaded so far are weighed against the total. Six of seven leaves one, so page 2
    // is asked for; with the second page 6 + 1 = 7 and undefined ends the paging.
    expect(getNextPageParam(pages[pages.length - 1], pages)).toEqual(expected);
  });
});

describe('the status line of a card', () => {
  // Declined and returned win over the payment state, so a paid but declined order reads as
  // cancelled. An unknown state such as 'lost' gives no line even when paid.
  test.each([
    ['new', 'paid', { kind: 'paid', price: '1640.0' }],
    ['approved', 'pending', { kind: 'waitingPayment' }],
    ['dispatched', 'pending', { kind: 'waitingPayment' }],
    ['delivered', 'paid', { kind: 'paid', price: '1640.0' }],
    ['declined', 'paid', { kind: 'canceled' }],
    ['declined', 'pending', { kind: 'canceled' }],
    ['returned', 'paid', { kind: 'refund' }],
    ['lost', 'paid', { kind: 'none' }],
  ])('%s and %s', (fulfillment, financial, expected) => {
    expect(
      cardStatusLine(order(1, { fulfillment_status: fulfillment, financial_status: financial })),
    ).toEqual(expected);
  });
});

describe('what the order screen offers', () => {
  // The 14-day limit excludes its end: NOW − 14 days + 1 hour keeps the link, exactly 14 days
  // loses it. It applies to the 'paid' state alone, and a missing payment date does not hide the
  // link.
  test.each([
    [
      'a new pending order: cancel and pay',
      { fulfillment_status: 'new' },
      { isLinkShown: true, isReturnMode: false, isPayable: true },
    ],
    [
      'a delivered paid order: return',
      { fulfillment_status: 'delivered', financial_status: 'paid' },
      { isLinkShown: true, isReturnMode: true, isPayable: false },
    ],
    [
      'a dispatched order: return',
      { fulfillment_status: 'dispatched' },
      { isLinkShown: true, isReturnMode: true },
    ],
    ['an unknown state: cancel', { fulfillment_status: 'lost' }, { isLinkShown: true, isReturnMode: false }],
    // A closed order is not paid any more, whatever its payment state says.
    [
      'a declined pending order: nothing (mend: no pay offer on a closed order)',
      { fulfillment_status: 'declined' },
      { isLinkShown: false, isPayable: false, isClosed: true },
    ],
    [
      'a returned pending order: nothing (mend: no pay offer on a closed order)',
      { fulfillment_status: 'returned', financial_status: 'pending' },
      { isLinkShown: false, isPayable: false, isClosed: true },
    ],
    [
      'a returned order: no link',
      { fulfillment_status: 'returned', financial_status: 'paid' },
      { isLinkShown: false, isClosed: true },
    ],
    [
      'paid 13 days 23 hours ago: link',
      { financial_status: 'paid', paid_at: new Date(NOW - 14 * DAY + 3_600_000).toISOString() },
      { isLinkShown: true },
    ],
    [
      'paid 14 days ago: no link',
      { financial_status: 'paid', paid_at: new Date(NOW - 14 * DAY).toISOString() },
      { isLinkShown: false },
    ],
    ['paid without a payment date: link', { financial_status: 'paid', paid_at: null }, { isLinkShown: true }],
    [
      'an old payment in another state does not limit',
      { financial_status: 'refunded', paid_at: new Date(NOW - 90 * DAY).toISOString() },
      { isLinkShown: true, isPayable: false },
    ],
    ['a pickup order', { delivery_variant_id: 3077565 }, { isPickup: true }],
  ])('%s', (_case, fields, expected) => {
    // toMatchObject compares just the flags a row lists; a flag left out of a row is not checked
    // there.
    expect(orderFlags(order(1, fields), NOW)).toMatchObject(expected);
  });
});

// Amounts go through a number, which drops trailing zeros: '1290.0' becomes 1290 and '12.50'
// becomes 12.5. Null counts as 0.
test.each([
  ['1290.0', '1290 ₽'],
  [350, '350 ₽'],
  ['12.50', '12.5 ₽'],
  [null, '0 ₽'],
])('the amount %p reads %p', (amount, text) => {
  expect(rubles(amount)).toBe(text);
});
