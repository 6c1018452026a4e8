/*
 * Parses the built link back and compares the decoded query values, so the order of the parameters
 * does not matter.
 */
import { getTipsPageLink } from '../screens/Tips/getTipsPageLink';

const BASE = 'http://127.0.0.1:8080/tips';

// Unencoded, a "+" would decode to a space and the "&" in "A&B" would cut the name short. An
// amount of 0 is left out like a missing one.
test.each<[{ name: string; phoneNumber: string; amount?: number }, { phone: string; amount?: string }]>([
  [
    { name: 'Олег', phoneNumber: '+79161234567', amount: 300 },
    { amount: '300', phone: '+79161234567' },
  ],
  [{ name: 'Oleg', phoneNumber: '+375291112233', amount: 0 }, { phone: '+375291112233' }],
  [{ name: 'A&B', phoneNumber: '+971501234567' }, { phone: '+971501234567' }],
])('%j keeps every value intact', (params, expected) => {
  const url = new URL(getTipsPageLink(BASE, params));
  expect(url.searchParams.get('name')).toBe(params.name);
  expect(url.searchParams.get('phone')).toBe(expected.phone);
  expect(url.searchParams.get('hidecomment')).toBe('true');
  expect(url.searchParams.get('sales')).toBeTruthy();
  expect(url.searchParams.get('amount')).toBe(expected.amount ?? null);
});
