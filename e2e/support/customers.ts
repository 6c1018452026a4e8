import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { fetchBranch, startAtHome, type StoredCountry } from './app';

/** The web shop's delivery variant and payment gateway of a delivery order. */
const DELIVERY_VARIANT = 3193085;
const PAYMENT_GATEWAY = 1020279;
/** Tries at a random free time before a booking on the stand-in gives up. */
const BOOKING_ATTEMPTS = 8;
/** Tries at signing a seeded customer in: a code sent for a road running side by side may replace ours. */
const SIGN_IN_ATTEMPTS = 10;

/** What the customer helpers need of an edition. */
export interface CustomerEdition {
  code: 'RU' | 'UAE';
  country: StoredCountry;
  branchId: number;
  /** The first digits of the new customers' phones. */
  phonePrefix: string;
}

export type Session = { token: string; yclientsToken: string; altegioToken: string | null; phone: string };

export interface BookedVisit {
  id: number;
  datetime: string;
  deleted: boolean;
  company: { id: number };
  staff: { id: number };
  services: { id: number; cost?: number }[];
  custom_fields?: Record<string, unknown>;
}

export const freshPhone = (edition: CustomerEdition) =>
  `${edition.phonePrefix}${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

export const bearer = (session: Pick<Session, 'token'>) => ({ authorization: `Bearer ${session.token}` });

/** Signs a seeded customer in on the stand-in, as the code screen would. */
export async function signInSeeded(
  request: APIRequestContext,
  phone: string,
  countryCode: CustomerEdition['code'],
): Promise<Session> {
  const headers = { countryCode };
  for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS; attempt += 1) {
    const sent = await request.post('/api/auth/signIn', { data: { phone }, headers });
    expect(sent.ok()).toBe(true);
    const codeReply = await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`);
    if (!codeReply.ok()) continue;
    const { code } = await codeReply.json();
    const reply = await request.post('/api/auth/verify', { data: { phone, code }, headers });
    if (reply.ok()) return reply.json();
  }
  throw new Error(`${phone} could not sign in`);
}

/** A new customer with a confirmed e-mail, registered and signed in on the stand-in as the code screen would. */
export async function newCustomer(request: APIRequestContext, edition: CustomerEdition): Promise<Session> {
  const phone = freshPhone(edition);
  const headers = { countryCode: edition.code };
  const email = `once.${phone.slice(1)}@example.ru`;
  const registered = await request.post('/api/auth/registerNew', {
    data: { name: 'Один Раз', phone, email },
    headers,
  });
  expect(registered.ok()).toBe(true);
  const { code } = await (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json();
  const verified = await request.post('/api/auth/verify', { data: { phone, code }, headers });
  expect(verified.ok()).toBe(true);
  const session: Session = await verified.json();
  // A confirmed address: no e-mail reminder comes over the roads.
  await request.post('/api/profile/sendEmailVerification', { headers: bearer(session) });
  const letters: { to: string; link: string }[] = await (await request.get('/dev/letters')).json();
  const letter = letters.filter((candidate) => candidate.to === email).pop();
  expect((await request.get(letter?.link ?? '/email/verify')).ok()).toBe(true);
  return session;
}

/** Books a visit for the customer at a free time of a random upcoming day. */
export async function bookVisit(
  request: APIRequestContext,
  session: Session,
  companyId: number,
  customFields: Record<string, string> = {},
): Promise<BookedVisit> {
  const { services } = await (
    await request.get(`/api/online-booking/available-services?companyId=${companyId}`)
  ).json();
  const serviceId = (services as { id: number }[])[0].id;
  const query = `companyId=${companyId}&serviceIds%5B%5D=${serviceId}`;
  const days: string[] = (await (await request.get(`/api/online-booking/available-dates?${query}`)).json())
    .booking_dates;
  for (let attempt = 0; attempt < BOOKING_ATTEMPTS; attempt++) {
    const day = days[1 + Math.floor(Math.random() * (days.length - 1))];
    const slots: { datetime: string }[] = await (
      await request.get(`/api/online-booking/available-seances?${query}&datetime=${day}`)
    ).json();
    if (slots.length === 0) continue;
    const slot = slots[Math.floor(Math.random() * slots.length)];
    const created = await request.post('/api/online-booking/visit', {
      headers: bearer(session),
      data: {
        companyId,
        phone: session.phone.replace('+', ''),
        fullname: 'Один Раз',
        email: '',
        comment: '',
        appointments: [
          { id: 1, services: [serviceId], staff_id: 0, datetime: slot.datetime, custom_fields: customFields },
        ],
      },
    });
    if (!created.ok()) continue;
    const { record_id: recordId } = await created.json();
    const reply = await request.get(`/api/online-booking/visits?recordId=${recordId}`, {
      headers: bearer(session),
    });
    return (await reply.json()).results[0];
  }
  throw new Error('No free time to book');
}

/** Starts the app signed in, past onboarding, with the branch selected and the basket given. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  edition: CustomerEdition,
  session: Session,
  basket: object[] = [],
) {
  const company = await fetchBranch(request, edition.branchId, edition.code);
  await startAtHome(page, {
    country: edition.country,
    slices: { company: { country: edition.country, company }, session, shop: { items: basket } },
    suggestionSeen: true,
  });
}

/** Who an order is for and where it goes. */
export interface OrderRecipient {
  name: string;
  email: string;
  address: string;
}

const ONCE_RECIPIENT: OrderRecipient = {
  name: 'Один Раз',
  email: 'once@example.ru',
  address: 'Москва, Тверская, 1',
};

/** A delivery order of one Matte Clay for the customer, new and unpaid. */
export async function createDeliveryOrder(
  request: APIRequestContext,
  session: Pick<Session, 'token' | 'phone'>,
  recipient: OrderRecipient = ONCE_RECIPIENT,
): Promise<{ id: number; total_price: string }> {
  const created = await request.post('/api/insales/orders/create-order', {
    headers: bearer(session),
    data: {
      order: {
        client: { name: recipient.name, phone: session.phone, email: recipient.email },
        shipping_address: { address: recipient.address },
        order_lines_attributes: [{ product_id: 7001, quantity: 1 }],
        delivery_variant_id: DELIVERY_VARIANT,
        payment_gateway_id: PAYMENT_GATEWAY,
        fields_values_attributes: [],
        force: true,
      },
    },
  });
  expect(created.ok(), await created.text()).toBe(true);
  return created.json();
}
