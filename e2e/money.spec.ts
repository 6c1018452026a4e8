import { expect, test, type APIRequestContext, type Locator, type Page, type Route } from '@playwright/test';
import { continueFromUaeAddress, RUSSIA, screenshot, startAtHome, UAE_COUNTRY } from './support/app';
import {
  bearer,
  bookVisit,
  createDeliveryOrder,
  newCustomer,
  startSignedIn,
  type BookedVisit,
  type CustomerEdition,
  type Session,
} from './support/customers';
import { basketLine as line } from './support/shop';
import { retype, tap, typeInto } from './support/hands';

/**
 * Money is taken once: each payable thing paid through success, through a failure and a retry, and
 * with the reply of its creating call lost after the stand-in acted. The stand-in then holds one
 * record and one paid payment per success, of the amount the customer was shown, and no screen offers
 * paying a paid record again.
 */

const ROAD_TIMEOUT = 120_000;
/** How long after the last step a late request or a wrong screen would have shown. */
const SETTLE = 1_500;
/** The stand-in's branch for visits at home in Moscow. */
const RU_HOME_BRANCH = 201;
/** The card service's test card that is always declined. */
const DECLINED_CARD = '4000000000000002';
const GOOD_CARD = '4242424242424242';

test.use({ viewport: { width: 390, height: 844 } });
// Parallel mode lets tests of this file run at the same time in separate workers, so none may rely
// on records or an order left by another.
test.describe.configure({ mode: 'parallel', timeout: ROAD_TIMEOUT });

type Edition = CustomerEdition;

/**
 * openHomeVisitForm compares editions by identity (edition === RU), so this very object has to be
 * passed on; a copy with equal fields would be sent down the UAE road.
 */
const RU: Edition = {
  code: 'RU',
  country: RUSSIA,
  branchId: 101,
  phonePrefix: '+7997',
};

const UAE: Edition = {
  code: 'UAE',
  country: UAE_COUNTRY,
  branchId: 106,
  phonePrefix: '+97152',
};

type Visit = BookedVisit & { custom_fields: { isRemote?: string; transactionId?: string } };

type Payment = { id: string; status: 'pending' | 'paid' | 'failed'; amount: number };

/** A visit at home of the customer at a free time of an upcoming day. */
const bookHomeVisit = async (request: APIRequestContext, session: Session) =>
  (await bookVisit(request, session, RU_HOME_BRANCH, { isRemote: '1', address: 'Тверская, 1' })) as Visit;

/**
 * The query names one record by orderId, visitId or reason. URLSearchParams encodes it, which the
 * Cyrillic reason of the pay link needs.
 */
async function paymentsFor(request: APIRequestContext, query: Record<string, string>): Promise<Payment[]> {
  return (await request.get(`/dev/payments?${new URLSearchParams(query).toString()}`)).json();
}

async function ordersOf(request: APIRequestContext, session: Session) {
  // The phone starts with "+", which a query string would read as a space; URLSearchParams turns
  // it into %2B.
  const query = new URLSearchParams({ phone: session.phone, per_page: '50' });
  const reply = await request.get(`/api/insales/orders?${query.toString()}`, { headers: bearer(session) });
  return (await reply.json()) as { total: number; results: { id: number; financial_status: string }[] };
}

/**
 * Cancelled visits are dropped, so a length of 1 in the tests means one live visit.
 */
async function visitsOf(request: APIRequestContext, session: Session): Promise<Visit[]> {
  const reply = await request.get('/api/online-booking/visits', { headers: bearer(session) });
  return ((await reply.json()).results as Visit[]).filter((visit) => !visit.deleted);
}

/**
 * The first reply of a creating call is lost on its way back: the stand-in has acted, the app sees a
 * connection reset. Later calls go through.
 */
async function loseFirstReply(page: Page, path: string): Promise<() => number> {
  let sent = 0;
  // The whole pathname is compared, so a route for /api/online-booking/visit leaves
  // /api/online-booking/visits alone, while host and query make no difference.
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      // Other methods on the same path pass through uncounted, so the counter speaks of creating
      // calls alone.
      if (route.request().method() !== 'POST') return route.continue();
      // Counted before the first await: a second POST that arrives while the first is still being
      // fetched already sees 2 and goes through.
      sent += 1;
      if (sent > 1) return route.continue();
      // fetch sends the request on and waits for the reply, so the record exists before the abort.
      // Aborting without it would test a call that never arrived, which is a different case.
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  // A function is returned instead of a number because the count goes on changing after the route
  // is installed.
  return () => sent;
}

/**
 * Screens below the top of the stack stay in the page, so one test id can match several elements.
 * The filter keeps those on show, and also makes a count of 0 mean "not on show" rather than "not
 * in the page".
 */
const visible = (scope: Page | Locator, testId: string | RegExp) =>
  scope.getByTestId(testId).locator('visible=true');
const visibleText = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).locator('visible=true');
/**
 * A frame locator is resolved anew at each use, so it also finds the form that opens after a
 * declined or repeated attempt.
 */
const formPage = (page: Page) => page.frameLocator('[data-testid="payment-form"] iframe');
const CONNECTION_ERROR = /Произошла ошибка соединения/;

/** The amount the payment form page asks for. */
async function formAmount(page: Page): Promise<number> {
  // The expression below keeps digits and the decimal point: "1 500 ₽" becomes "1500" and is
  // returned as 1500.
  const amount = formPage(page).locator('strong');
  await expect(amount).toBeVisible();
  // The page names the sum with its currency sign.
  return Number((await amount.innerText()).replace(/[^\d.]/g, ''));
}

async function payOnForm(page: Page) {
  await tap(formPage(page).getByRole('button', { name: 'Оплатить' }));
}

/**
 * Ends with the retry button tapped, so the caller finds a payment form open again and can go on
 * with formAmount and payOnForm. The failure screen's test id depends on what is being paid, hence
 * the parameter.
 */
async function declineOnForm(page: Page, failureTestId: string) {
  await tap(formPage(page).getByRole('button', { name: 'Отказаться' }));
  const failure = visible(page, failureTestId);
  await expect(failure).toBeVisible();
  await expect(failure.getByText('Платеж не прошел')).toBeVisible();
  await tap(failure.getByRole('button', { name: 'Попробовать снова' }));
}

type Outcome = 'success' | 'failure then success' | 'payment reply lost';
const OUTCOMES: Outcome[] = ['success', 'failure then success', 'payment reply lost'];

/** From the shown pay control to the success screen, by the outcome's way. */
async function payThrough(page: Page, payControl: Locator, outcome: Outcome, failureTestId: string) {
  if (outcome === 'payment reply lost') {
    // The route stays for the rest of the test but drops one POST only: the first tap gets the
    // reset, the second creating call is number 2 and passes.
    await loseFirstReply(page, '/api/payment/create');
    await tap(payControl);
    // The reply never came: the customer hears of a connection error, goes back and pays again.
    await expect(visibleText(page, 'Оплата').first()).toBeVisible();
    await expect(page.getByText(CONNECTION_ERROR).locator('visible=true')).toBeVisible();
    // Going back uncovers the screen with the pay control. payControl is a locator, so the same
    // object finds the button again for the second tap.
    await tap(visible(page, 'header-back-button').first());
    await tap(payControl);
  } else {
    await tap(payControl);
  }
  // Read before paying, while the form is still there, and returned so that the caller can hold it
  // against the total its own screen showed.
  const amount = await formAmount(page);
  if (outcome === 'failure then success') {
    await declineOnForm(page, failureTestId);
    // The retry has to ask for the same sum as the declined attempt; a changed amount fails here,
    // before anything is paid.
    expect(await formAmount(page)).toBe(amount);
  }
  await payOnForm(page);
  return amount;
}

/** Paid payments and the failed ones of a record, as the outcome makes them. */
function expectCharges(payments: Payment[], outcome: Outcome, amount: number) {
  // Comparing the whole filtered list checks number and sum together: a second paid payment would
  // make two entries and fail, as would a single one of another amount.
  expect(payments.filter((payment) => payment.status === 'paid')).toEqual([
    { id: expect.any(String), status: 'paid', amount },
  ]);
  // For "failure then success" the record ends with one failed and one paid payment; the other two
  // outcomes leave no failed one.
  expect(payments.filter((payment) => payment.status === 'failed')).toHaveLength(
    outcome === 'failure then success' ? 1 : 0,
  );
  // With the reply lost, the first call has already made a payment, so this also demands that it
  // does not stay open beside the paid one.
  expect(payments.filter((payment) => payment.status === 'pending')).toHaveLength(0);
}

for (const outcome of OUTCOMES) {
  test(`RU order screen, ${outcome}: one charge of the order's total, and the paid order offers no pay`, async ({
    page,
    request,
  }) => {
    const session = await newCustomer(request, RU);
    const { id } = await createDeliveryOrder(request, session);
    await startSignedIn(page, request, RU, session);
    await tap(page.getByRole('tab', { name: 'Профиль' }));
    await tap(visibleText(page, 'Мои заказы'));
    await tap(visible(page, `order-card-${id}`));
    const order = visible(page, 'order-screen');
    // The last text ending in the rouble sign is taken as the total, so an amount placed further
    // down the screen would be read in its stead.
    const total = Number((await order.getByText(/ ₽$/).last().innerText()).replace(' ₽', ''));
    const amount = await payThrough(page, visibleText(order, 'Оплатить'), outcome, 'payment-insales-failure');
    expect(amount).toBe(total);

    const success = visible(page, 'payment-insales-success');
    await expect(success).toBeVisible();
    await tap(success.getByRole('button', { name: 'Просмотреть заказ' }));
    await expect(visible(page, 'order-screen')).toBeVisible();
    await expect(visibleText(page, 'Отменить заказ')).toBeVisible();
    // A count of 0 also holds on a screen that has not appeared yet. The two visible checks above
    // give it meaning, so they have to stay before it.
    await expect(visibleText(visible(page, 'order-screen'), 'Оплатить')).toHaveCount(0);
    await screenshot(page, 'order-paid');
    // Back through the stack: no failure screen on the way, and the list shows the order paid.
    await tap(visible(page, 'header-back').last());
    await expect(visible(page, 'stack-header').first()).toBeVisible();
    await expect(visibleText(page, 'Платеж не прошел')).toHaveCount(0);
    const ordersEntry = visibleText(page, 'Мои заказы');
    // Going back may land on the profile or directly on the order list, so the entry is tapped
    // only if it is there. count() does not wait, which is why the header is awaited first.
    if (await ordersEntry.count()) await tap(ordersEntry);
    await expect(visible(page, `order-card-${id}`)).toContainText('Оплачено');
    await page.waitForTimeout(SETTLE);
    expectCharges(await paymentsFor(request, { orderId: String(id) }), outcome, amount);
  });
}

/** The pickup checkout of one Matte Clay, up to its pay button. */
async function openPickupCheckout(page: Page, session: Session): Promise<number> {
  // The basket has to hold goods already, since nothing is added here; the caller seeds it through
  // startSignedIn.
  await tap(page.getByRole('tab', { name: 'Магазин' }));
  await tap(visible(page, 'basket-icon').first());
  await tap(visible(page, 'order-type-radio').getByText('Самовывоз из барбершопа', { exact: true }));
  await tap(visible(page, 'basket-checkout'));
  await tap(visible(page, 'pickup-continue'));
  // Returned to the caller, which compares it with the sum on the payment form and so ties the
  // charge to what the checkout showed.
  const total = Number((await visible(page, 'checkout-total').innerText()).replace(' ₽', ''));
  await retype(visible(page, 'checkout-name'), 'Деньги');
  await retype(visible(page, 'checkout-surname'), 'Раз');
  // slice(1) drops the leading plus, so a phone beginning "+7997" is typed as "7997" and the
  // remaining digits.
  await retype(visible(page, 'checkout-phone'), session.phone.slice(1));
  return total;
}

for (const outcome of [...OUTCOMES, 'order reply lost'] as const) {
  test(`RU pickup checkout, ${outcome}: one order, one charge of the total shown`, async ({
    page,
    request,
  }) => {
    const session = await newCustomer(request, RU);
    await startSignedIn(page, request, RU, session, [line(7001, 1)]);
    const total = await openPickupCheckout(page, session);
    // The other outcomes install no route here, so a constant 1 stands in for the counter and the
    // same assertion below serves them all.
    const sent =
      outcome === 'order reply lost'
        ? await loseFirstReply(page, '/api/yclients/company/create-order')
        : () => 1;
    // payThrough knows nothing of a lost order reply. That case differs only in how the order is
    // created, so its payment runs as a plain success.
    const amount = await payThrough(
      page,
      visible(page, 'checkout-pay'),
      outcome === 'order reply lost' ? 'success' : outcome,
      'payment-insales-failure',
    );
    expect(amount).toBe(total);
    await expect(visible(page, 'payment-insales-success')).toBeVisible();
    await page.waitForTimeout(SETTLE);
    // The lost reply led to the order it made: no second creation was sent.
    expect(sent()).toBe(1);
    // The customer is new, so the one order counted here can only come from this checkout, and
    // results[0] is that order.
    const { total: count, results } = await ordersOf(request, session);
    expect(count).toBe(1);
    expect(results[0].financial_status).toBe('paid');
    expectCharges(
      await paymentsFor(request, { orderId: String(results[0].id) }),
      outcome === 'order reply lost' ? 'success' : outcome,
      amount,
    );
  });
}

for (const outcome of OUTCOMES) {
  test(`RU visit at home from visit info, ${outcome}: one charge of the visit's price; back from visit info reaches no failure screen`, async ({
    page,
    request,
  }) => {
    const session = await newCustomer(request, RU);
    // Booked through the API, so the road starts from an unpaid visit that already exists and the
    // browser part covers paying alone.
    const visit = await bookHomeVisit(request, session);
    await startSignedIn(page, request, RU, session);
    await tap(page.getByRole('tab', { name: 'Профиль' }));
    await tap(visibleText(page, 'Мои визиты').first());
    await tap(visible(page, `visit-open-${visit.id}`));
    const info = visible(page, 'visit-info-screen');
    await expect(info).toBeVisible();
    // All characters but digits are removed: "2 500 ₽" gives 2500. This suits whole sums only,
    // since a decimal point would vanish as well.
    const price = Number((await visible(page, 'visit-cost').innerText()).replace(/\D+/g, ''));
    const amount = await payThrough(page, visible(page, 'visit-pay'), outcome, 'payment-yclients-failure');
    expect(amount).toBe(price);

    const success = visible(page, 'payment-yclients-success');
    await expect(success).toBeVisible();
    await tap(success.getByRole('button', { name: 'Информация о визите' }));
    await expect(visible(page, 'visit-info-screen')).toBeVisible();
    await expect(visible(page, 'visit-pay')).toHaveCount(0);
    await tap(visible(page, 'header-back').last());
    await expect(visible(page, 'stack-header').first()).toBeVisible();
    await expect(visibleText(page, 'Платеж не прошел')).toHaveCount(0);
    await screenshot(page, 'back-from-visit-info');
    // Opened again from the list, the visit offers no pay.
    await tap(page.getByRole('tab', { name: 'Профиль' }));
    // The profile tab may still have the visit list open from before; then there is no entry to
    // tap and the visit is opened straight away.
    const visitsEntry = visibleText(page, 'Мои визиты');
    if (await visitsEntry.count()) await tap(visitsEntry.first());
    await tap(visible(page, `visit-open-${visit.id}`));
    await expect(visible(page, 'visit-info-screen')).toBeVisible();
    await expect(visible(page, 'visit-pay')).toHaveCount(0);
    await page.waitForTimeout(SETTLE);
    expectCharges(await paymentsFor(request, { visitId: String(visit.id) }), outcome, amount);
  });
}

/** Signed in, the home-visit entry up to the form with an address, a barber, a service and a time. */
async function openHomeVisitForm(page: Page, edition: Edition): Promise<Locator> {
  await tap(visible(page, 'home-visit-button'));
  if (edition === RU) {
    await tap(page.getByTestId('address-city'));
    await tap(page.getByTestId('remote-companies-list').getByText('Москва'));
    await typeInto(page.getByTestId('address-street'), 'Тверская');
    await typeInto(page.getByTestId('address-building'), '7');
    await tap(page.getByTestId('address-continue'));
  } else {
    await continueFromUaeAddress(page);
  }
  // Disabled barbers are filtered out before one is picked, since a tap on such a card could not
  // lead on to the services.
  const cards = page
    .locator('[data-testid^="barber-card-"]:not([aria-disabled="true"])')
    .locator('visible=true');
  await expect(cards.first()).toBeVisible();
  // Barber, day and time are drawn at random, which makes it less likely that tests running at
  // once compete for one slot. A failure may therefore not repeat with the same choice.
  const card = cards.nth(Math.floor(Math.random() * (await cards.count())));
  // The first line of the card's text is looked up and tapped, so the finger lands on that line
  // and not on whatever lies in the middle of the card.
  await tap(card.getByText((await card.innerText()).split('\n')[0].trim(), { exact: true }));
  const services = visible(page, 'services-list-screen');
  await tap(services.getByText(edition === RU ? 'Стрижки' : 'Haircuts', { exact: true }));
  await tap(services.locator('[data-testid^="service-card-"]:not([aria-disabled="true"])').first());
  await tap(visible(page, 'services-done'));
  const form = visible(page, 'book-appointment-screen');
  await expect(form).toBeVisible();
  await tap(form.getByTestId('date-input'));
  const days = page.locator('[data-testid^="day-"]:not([aria-disabled="true"])').locator('visible=true');
  await expect(days.nth(1)).toBeVisible();
  // The first free day is skipped: with 5 free days the index runs from 1 to 4. The check above
  // for a second day guarantees that the range is not empty.
  await tap(days.nth(1 + Math.floor(Math.random() * ((await days.count()) - 1))));
  const slots = visible(page, /^time-cell-/);
  await expect(slots.first()).toBeVisible();
  // With 8 slots the index runs from 0 to 7; the visible first slot guarantees at least one to
  // choose.
  await tap(slots.nth(Math.floor(Math.random() * (await slots.count()))));
  await expect(form).toBeVisible();
  return form;
}

/** The form's total once the services of the chosen time are read again (until then it sums none). */
async function shownTotal(form: Locator): Promise<number> {
  const price = form.getByTestId('booking-price');
  // A digit from 1 to 9 is required, so "0 ₽" keeps the wait going while "1 800 ₽" ends it and is
  // returned as 1800.
  await expect(price).toHaveText(/[1-9]/);
  return Number((await price.innerText()).replace(/\D+/g, ''));
}

for (const isVisitReplyLost of [false, true]) {
  test(`RU visit at home on the form${isVisitReplyLost ? ', the visit reply lost' : ''}: one visit, charged the total shown before "Оплатить"`, async ({
    page,
    request,
  }) => {
    const session = await newCustomer(request, RU);
    await startSignedIn(page, request, RU, session);
    const form = await openHomeVisitForm(page, RU);
    const total = await shownTotal(form);
    // Installed only once the form is filled, just ahead of the submit that creates the visit.
    const sent = isVisitReplyLost ? await loseFirstReply(page, '/api/online-booking/visit') : () => 1;
    await tap(form.getByTestId('booking-submit'));
    expect(await formAmount(page)).toBe(total);
    await payOnForm(page);
    await expect(visible(page, 'payment-yclients-success')).toBeVisible();
    await page.waitForTimeout(SETTLE);
    // With the reply lost, one POST means the app found the visit it had already made and went on
    // to payment without booking again.
    expect(sent()).toBe(1);
    const visits = await visitsOf(request, session);
    expect(visits).toHaveLength(1);
    expect(visits[0].custom_fields.transactionId).toEqual(expect.any(String));
    expectCharges(await paymentsFor(request, { visitId: String(visits[0].id) }), 'success', total);
  });
}

for (const way of ['paid', 'declined, then paid', 'the visit reply lost'] as const) {
  test(`UAE visit at home in the card sheet, ${way}: one visit, one charge of the total shown`, async ({
    page,
    request,
  }) => {
    const session = await newCustomer(request, UAE);
    await startSignedIn(page, request, UAE, session);
    const form = await openHomeVisitForm(page, UAE);
    const total = await shownTotal(form);
    // As on the Russian form, the ways without a lost reply use a constant 1 in place of a
    // counter.
    const sent =
      way === 'the visit reply lost' ? await loseFirstReply(page, '/api/online-booking/visit') : () => 1;
    await tap(form.getByTestId('booking-submit'));
    const sheet = visible(page, 'card-payment-sheet');
    await expect(sheet).toBeVisible();
    if (way === 'declined, then paid') {
      await retype(sheet.getByTestId('card-payment-number'), DECLINED_CARD);
      await tap(sheet.getByTestId('card-payment-pay'));
      // Told as a decline; the unpaid visit waits on its success screen and is paid from visit info.
      await expect(page.getByText(/The payment was declined/).locator('visible=true')).toBeVisible();
      await screenshot(page, 'uae-declined');
      const booked = visible(page, 'book-success-screen');
      await expect(booked).toBeVisible();
      await tap(booked.getByTestId('book-success-visit-info'));
      await tap(visible(page, 'visit-pay'));
      // The same locator now finds the sheet opened from visit info; the number is typed anew so
      // that the declined card is not used twice.
      await expect(sheet).toBeVisible();
      await retype(sheet.getByTestId('card-payment-number'), GOOD_CARD);
      await tap(sheet.getByTestId('card-payment-pay'));
      // The pay control disappearing is the sign that the payment went through, so the API is not
      // asked before that.
      await expect(visible(page, 'visit-pay')).toHaveCount(0);
    } else {
      // No card number is typed on this road: the sheet is paid as it opens.
      await tap(sheet.getByTestId('card-payment-pay'));
      const success = visible(page, 'book-success-screen');
      await expect(success).toBeVisible();
      await expect(success.getByText('Barber will come to you at the appointed time')).toBeVisible();
    }
    await page.waitForTimeout(SETTLE);
    expect(sent()).toBe(1);
    const visits = await visitsOf(request, session);
    expect(visits).toHaveLength(1);
    expect(visits[0].custom_fields.transactionId).toEqual(expect.any(String));
    const payments = await paymentsFor(request, { visitId: String(visits[0].id) });
    // Only paid payments are compared, because the declined way may leave other records for the
    // same visit. expectCharges would hold those to fixed numbers too.
    expect(payments.filter((payment) => payment.status === 'paid')).toEqual([
      { id: expect.any(String), status: 'paid', amount: total },
    ]);
  });
}

for (const outcome of OUTCOMES) {
  test(`pay link, ${outcome}: one charge of the link's amount`, async ({ page, request }) => {
    // The link belongs to no order or visit, so its reason is the only key for finding the
    // payment. Six random characters, such as "k3f9x2" out of "0.k3f9x2ab", keep runs apart.
    const reason = `Сертификат ${Math.random().toString(36).slice(2, 8)}`;
    await startAtHome(page, { country: RU.country, suggestionSeen: true });
    await page.goto(`/pay?${new URLSearchParams({ currency: 'RUB', amount: '1500', reason }).toString()}`);
    const pay = page.getByTestId('deep-link-payment-pay');
    await expect(pay).toBeVisible({ timeout: 15_000 });
    const amount = await payThrough(page, pay, outcome, 'payment-custom-failure');
    expect(amount).toBe(1500);
    await expect(visible(page, 'payment-custom-success')).toBeVisible();
    await page.waitForTimeout(SETTLE);
    expectCharges(await paymentsFor(request, { reason }), outcome, 1500);
  });
}
