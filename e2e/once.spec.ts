import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { continueFromUaeAddress, RUSSIA, skipOnboarding, startAtHome, UAE_COUNTRY } from './support/app';
import { basketLine as line } from './support/shop';
import {
  bearer,
  bookVisit,
  createDeliveryOrder,
  freshPhone,
  newCustomer,
  startSignedIn,
  type BookedVisit,
  type CustomerEdition,
  type Session,
} from './support/customers';
import { reach, retype, tap, typeInto } from './support/hands';

/**
 * One press, one request: every sending action tapped twice quickly and five times, counting on the
 * stand-in what arrived, and ending where a single tap would have left the customer.
 */

const ROAD_TIMEOUT = 90_000;
/** The gap between the taps of a burst: a quick double tap. */
const TAP_GAP = 60;
/** How long after a burst late requests or a wrong screen would have shown. */
const SETTLE = 1_500;
/** Longer than the splash's own limit. */
const START_TIMEOUT = 15_000;
/** How long the push record's upload hangs at logout. */
const UPLOAD_HANG = 2_500;

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });

/**
 * The labels are looked up as exact text or as tab names, so they have to match what the app shows
 * in that edition.
 */
interface Edition extends CustomerEdition {
  texts: {
    profileTab: string;
    visitsEntry: string;
    cancelled: string;
    exit: string;
    personalInfo: string;
    save: string;
  };
}

/**
 * The RESEND loop finds its AUTH entry by comparing editions with ===. Both tables must therefore
 * point at this very object; a copy with the same fields would not be found.
 */
const RU: Edition = {
  code: 'RU',
  country: RUSSIA,
  branchId: 101,
  phonePrefix: '+7999',
  texts: {
    profileTab: 'Профиль',
    visitsEntry: 'Мои визиты',
    cancelled: 'Визит отменен',
    exit: 'Выйти',
    personalInfo: 'Персональная информация',
    save: 'Сохранить',
  },
};

const UAE: Edition = {
  code: 'UAE',
  country: UAE_COUNTRY,
  branchId: 106,
  phonePrefix: '+97150',
  texts: {
    profileTab: 'Profile',
    visitsEntry: 'My visits',
    cancelled: 'Visit cancelled',
    exit: 'Exit',
    personalInfo: 'Personal information',
    save: 'Save',
  },
};

type Visit = BookedVisit;

/** What arrived on the stand-in for the customer's phone. */
async function arrived(request: APIRequestContext, phone: string, method: string, path: string) {
  // URLSearchParams matters for the phone: the leading "+" of +7999… becomes %2B. Left raw in a
  // query it would be read as a space, and the count would be asked for a different number.
  const query = new URLSearchParams({ phone, method, path });
  // The count is a running total for the phone, not a count since the last look. Where the setup
  // or the start has already sent the same request, a test has to take a value beforehand and
  // compare with that plus one.
  return (await (await request.get(`/dev/requests?${query.toString()}`)).json()).count as number;
}

/**
 * A burst of taps at one spot, as a finger taps it: the first tap waits for the control, the others
 * follow it at the double-tap gap wherever the screen has got to by then.
 */
async function tapTimes(target: Locator, times: number) {
  // The point is measured before the first tap, because that tap may close the screen and leave
  // the target with no position to measure.
  const spot = await reach(target);
  await tap(target);
  const page = target.page();
  // Starts at 1 because the tap above is the first of the burst: times = 2 adds one more tap,
  // times = 5 adds four, spread over at least 4 × 60 = 240 ms.
  for (let tapNumber = 1; tapNumber < times; tapNumber++) {
    await page.waitForTimeout(TAP_GAP);
    // Taps bare coordinates, not the locator. A locator tap would wait for a control that is
    // disabled or gone, while this one lands on whatever is there now, which is the case under
    // test. It needs a browser context with touch enabled.
    await page.touchscreen.tap(spot.x, spot.y);
  }
}

/**
 * Elements that are in the DOM but hidden are dropped, so toHaveCount(0) on such a locator means
 * "none visible", not "none rendered". A string has to equal the whole test id; a pattern such as
 * /^time-cell-/ takes a family of ids, and callers then choose with first() or nth().
 */
const visible = (scope: Page | Locator, testId: string | RegExp) =>
  scope.getByTestId(testId).locator('visible=true');
/**
 * The match is on the whole text and is case-sensitive: "Отменить" does not find "Отменить заказ",
 * and "Sign Up" does not find "Sign up".
 */
const visibleText = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).locator('visible=true');

/**
 * Needs a signed-in app with the tab bar in reach. It leaves the Profile tab selected, and the
 * "Move" test later relies on that to show that no extra tap switched tabs.
 */
async function openVisit(page: Page, edition: Edition, visit: Visit) {
  await tap(page.getByRole('tab', { name: edition.texts.profileTab }));
  await tap(visibleText(page, edition.texts.visitsEntry).first());
  await tap(visible(page, `visit-open-${visit.id}`));
  await expect(visible(page, 'visit-info-screen')).toBeVisible();
}

async function startWithVisit(page: Page, request: APIRequestContext, edition: Edition, companyId?: number) {
  const session = await newCustomer(request, edition);
  const visit = await bookVisit(request, session, companyId ?? edition.branchId);
  await startSignedIn(page, request, edition, session);
  await openVisit(page, edition, visit);
  return { session, visit };
}

/**
 * Two taps are a plain double tap; five go on long enough for the later ones to meet the next
 * screen. The number is part of the test titles, so a repeated value here would produce duplicate
 * titles, which Playwright refuses.
 */
const BURSTS = [2, 5];

// Four tests for each pairing of edition and burst size: 2 × 2 × 4 = 16. The edition code and the
// tap count in the titles keep them distinct.
for (const edition of [RU, UAE]) {
  for (const times of BURSTS) {
    test(`${edition.code}: cancelling a visit tapped ${times} times sends one DELETE and shows it cancelled`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const { session } = await startWithVisit(page, request, edition);
      const cancel = visible(page, 'visit-cancel');
      // count() answers at once without waiting, so this choice is sound only because openVisit
      // has already waited for the visit info screen. When the test id is not on show, the control
      // is found by its label.
      if (await cancel.count()) await tap(cancel);
      else await tap(visibleText(page, edition.code === 'RU' ? 'Отменить визит' : 'Cancel visit'));
      await expect(visible(page, 'deleting-modal')).toBeVisible();
      // The first tap confirms; the rest fall on the modal while it closes or on the visit info
      // beneath it.
      await tapTimes(visible(page, 'deleting-confirm'), times);
      await expect(visibleText(page, edition.texts.cancelled)).toBeVisible();
      // A second request may leave after the label has changed. Reading the count straight away
      // would miss it and let the test pass.
      await page.waitForTimeout(SETTLE);
      // Exactly one: a burst that sent nothing fails here just as a doubled one does.
      expect(await arrived(request, session.phone, 'DELETE', '/api/online-booking/visit')).toBe(1);
      await expect(visible(page, 'visit-info-screen')).toBeVisible();
    });

    test(`${edition.code}: "Move" tapped ${times} times sends one PUT and ends on visit info`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const { session, visit } = await startWithVisit(page, request, edition);
      const change = visible(page, 'visit-change');
      if (await change.count()) await tap(change);
      else await tap(page.getByRole('button', { name: /Reschedule the visit/ }).locator('visible=true'));
      await expect(visible(page, 'dates-list-screen')).toBeVisible();
      const cell = visible(page, /^time-cell-/).first();
      // evaluateAll below does not wait and would return an empty list if it ran before the times
      // were drawn, so the first cell is awaited here.
      await expect(cell).toBeVisible();
      const cells = visible(page, /^time-cell-/);
      // Another time than the visit's own, so the move sends its request.
      const own = `time-cell-${visit.datetime.slice(11, 16)}`;
      // Characters 11 to 15 of a YYYY-MM-DDTHH:MM string are the time, so a visit at 10:30 gives
      // own = "time-cell-10:30", and find returns the first id on the list that differs from it.
      const other = (await cells.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).find(
        (id) => id !== own,
      );
      // If the list holds no time but the visit's own, other is undefined and the pattern takes
      // the first cell.
      await tap(visible(page, other ?? /^time-cell-/).first());
      await tapTimes(visible(page, 'move-visit'), times);
      await expect(visible(page, 'visit-info-screen')).toBeVisible();
      await page.waitForTimeout(SETTLE);
      expect(await arrived(request, session.phone, 'PUT', '/api/online-booking/visit')).toBe(1);
      await expect(visible(page, 'visit-info-screen')).toBeVisible();
      // The twin taps went nowhere: still the tab the visit was opened from.
      await expect(page.getByRole('tab', { name: edition.texts.profileTab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });

    test(`${edition.code}: "${edition.texts.exit}" tapped ${times} times runs one logout and shows the signed-out screen`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const session = await newCustomer(request, edition);
      await startSignedIn(page, request, edition, session);
      await tap(page.getByRole('tab', { name: edition.texts.profileTab }));
      await expect(visible(page, 'profile-main-screen')).toBeVisible();
      // The start may send push-record uploads of its own. They have to arrive before the baseline
      // is read, or one of them would be counted as the logout's.
      await page.waitForTimeout(SETTLE);
      const before = await arrived(request, session.phone, 'PUT', '/api/profile/fcmToken');
      // The push record's upload hangs a while; the session has left the device before it goes out,
      // so the signed-out screen shows while it hangs.
      await page.route('**/api/profile/fcmToken', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, UPLOAD_HANG));
        await route.continue();
      });
      await tapTimes(visibleText(page, edition.texts.exit), times);
      // The limit equals the hang, counted from the end of the burst. A signed-out screen that
      // comes long after the upload's release therefore fails, even if it shows in the end.
      await expect(visible(page, 'auth-required-screen')).toBeVisible({ timeout: UPLOAD_HANG });
      await page.waitForTimeout(UPLOAD_HANG + SETTLE);
      // The logout's upload is signed as the session that ended, so it counts under the phone.
      expect(await arrived(request, session.phone, 'PUT', '/api/profile/fcmToken')).toBe(before + 1);
      await expect(visible(page, 'auth-required-screen')).toBeVisible();
    });

    test(`${edition.code}: saving the personal information tapped ${times} times sends one PUT and returns to the menu`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const session = await newCustomer(request, edition);
      await startSignedIn(page, request, edition, session);
      await tap(page.getByRole('tab', { name: edition.texts.profileTab }));
      await tap(visibleText(page, edition.texts.personalInfo));
      await retype(visible(page, 'profile-name'), 'Два Раза');
      await tapTimes(visibleText(page, edition.texts.save), times);
      await expect(visible(page, 'profile-main-screen')).toBeVisible();
      await page.waitForTimeout(SETTLE);
      expect(await arrived(request, session.phone, 'PUT', '/api/profile')).toBe(1);
      // The twin taps landed nowhere: still on the menu, still signed in.
      await expect(visible(page, 'profile-main-screen')).toBeVisible();
      const profile = await (await request.get('/api/profile', { headers: bearer(session) })).json();
      expect(profile.name).toBe('Два Раза');
    });
  }
}

// No burst here: this fixes the number of profile reads for a plain start, which the taps of the
// other tests must not add to.
test('sign-in reads the profile once', async ({ page, request }) => {
  test.setTimeout(ROAD_TIMEOUT);
  const session = await newCustomer(request, RU);
  await startSignedIn(page, request, RU, session);
  // The expected 1 is absolute, without a baseline. It holds only while the setup helpers make no
  // profile read of their own for this phone.
  await page.waitForTimeout(SETTLE);
  // A start with a stored session reads the profile once; nothing reads it again meanwhile.
  expect(await arrived(request, session.phone, 'GET', '/api/profile')).toBe(1);
});

/**
 * The pay button lives inside an iframe, which page locators do not enter. The locator is resolved
 * anew at each use, so one made for the first payment form also finds the button in a form opened
 * later.
 */
const formPage = (page: Page) => page.frameLocator('[data-testid="payment-form"] iframe');

for (const times of BURSTS) {
  test(`RU: a visit at home paid on the form page after "Оплатить" tapped ${times} times: one payment, and visit info shows it paid`, async ({
    page,
    request,
  }) => {
    test.setTimeout(ROAD_TIMEOUT);
    const session = await newCustomer(request, RU);
    // An at-home visit is booked at company 201 with the remote flag and an address, not at the
    // edition's usual branch 101.
    const visit = await bookVisit(request, session, 201, { isRemote: '1', address: 'Тверская, 1' });
    await startSignedIn(page, request, RU, session);
    await openVisit(page, RU, visit);
    // The first tap opens the payment form; the later ones hit the screen while it changes or the
    // form itself.
    await tapTimes(visible(page, 'visit-pay'), times);
    const pay = formPage(page).getByRole('button', { name: 'Оплатить' });
    await expect(pay).toBeVisible();
    await page.waitForTimeout(SETTLE);
    // Counted before anything is paid, so the figure belongs to the burst alone.
    expect(await arrived(request, session.phone, 'POST', '/api/payment/create')).toBe(1);
    await tap(pay);
    await tap(visibleText(page, 'Информация о визите'));
    await expect(visible(page, 'visit-info-screen')).toBeVisible();
    // The assertion retries until the pay control has gone, which is how the visit info shows that
    // it took in the payment.
    await expect(visible(page, 'visit-pay')).toHaveCount(0);
    // The cancel sheet of a paid visit at home offers the chat.
    const cancel = visible(page, 'visit-cancel');
    // As in the cancel test, count() does not wait; the visit info screen was awaited a few lines
    // above.
    if (await cancel.count()) await tap(cancel);
    else await tap(visibleText(page, 'Отменить визит'));
    await expect(visible(page, 'deleting-modal')).toContainText('чат');
    // Still one: paying on the form, coming back and opening the cancel sheet must not create
    // another payment.
    expect(await arrived(request, session.phone, 'POST', '/api/payment/create')).toBe(1);
  });
}

for (const times of BURSTS) {
  // Two bursts on the same checkout, with a return from the payment form between them. The order
  // has to be remembered across that return, while the payment is created afresh.
  test(`RU shop: "pay" tapped ${times} times, back from the payment form and paying again leaves one order`, async ({
    page,
    request,
  }) => {
    test.setTimeout(ROAD_TIMEOUT);
    const session = await newCustomer(request, RU);
    // Matte Clay 1490 ₽, 25 pieces for delivery.
    await startSignedIn(page, request, RU, session, [line(7001, 1)]);
    await tap(page.getByRole('tab', { name: 'Магазин' }));
    await tap(visible(page, 'basket-icon').first());
    await tap(visible(page, 'order-type-radio').getByText('Доставка', { exact: true }));
    await tap(visible(page, 'basket-checkout'));
    await typeInto(visible(page, 'delivery-country'), 'Россия');
    await typeInto(visible(page, 'delivery-city'), 'Москва');
    await typeInto(visible(page, 'delivery-street'), 'Тверская');
    await typeInto(visible(page, 'delivery-building'), '1');
    await tap(visible(page, 'delivery-continue'));
    await expect(visible(page, 'checkout-total')).toBeVisible();
    await retype(visible(page, 'checkout-name'), 'Один');
    await retype(visible(page, 'checkout-surname'), 'Раз');
    // The leading "+" is cut off: +7999… is typed as 7999….
    await retype(visible(page, 'checkout-phone'), session.phone.slice(1));
    await tapTimes(visible(page, 'checkout-pay'), times);
    const pay = formPage(page).getByRole('button', { name: 'Оплатить' });
    await expect(pay).toBeVisible();
    await page.waitForTimeout(SETTLE);
    // These are functions because the totals are read twice, after each burst. A stored number
    // would keep the first reading.
    const orders = () => arrived(request, session.phone, 'POST', '/api/insales/orders/create-order');
    const payments = () => arrived(request, session.phone, 'POST', '/api/payment/create');
    expect(await orders()).toBe(1);
    // Running totals for the whole test: one payment after this burst, and two at the end.
    expect(await payments()).toBe(1);

    // Back from the payment form, and pay again: the same order is paid.
    await tap(visible(page, 'header-back-button').first());
    await expect(visible(page, 'checkout-pay')).toBeVisible();
    // The burst is repeated because the second press takes another road: the order already exists,
    // so a second create-order request here would mean that it was not reused.
    await tapTimes(visible(page, 'checkout-pay'), times);
    // The same lazy locator as before, now resolving to the button of the newly opened form.
    await expect(pay).toBeVisible();
    await tap(pay);
    await expect(visible(page, 'payment-insales-success')).toBeVisible();
    await page.waitForTimeout(SETTLE);
    expect(await orders()).toBe(1);
    // Two payments, one for each time the form was opened, whatever the burst size; the order
    // count above has stayed at one.
    expect(await payments()).toBe(2);
  });
}

/**
 * Holds what differs between the editions on the way to the booking form. chooseBranch is a
 * function because the two editions find their button by different means, one by its role and name
 * and the other by a test id.
 */
interface BookingEdition {
  edition: Edition;
  city: string;
  branchAddress: string;
  chooseBranch: (page: Page) => Promise<void>;
  servicesTile: string;
  category: string;
}

const BOOKING: BookingEdition[] = [
  {
    edition: RU,
    city: 'Москва',
    branchAddress: 'ул. Тверская, 12',
    chooseBranch: (page) => tap(page.getByRole('button', { name: 'Выбрать филиал', exact: true })),
    servicesTile: 'action-toService',
    category: 'Стрижки',
  },
  {
    edition: UAE,
    city: 'Dubai',
    branchAddress: 'Marina Walk, Dubai Marina',
    // Several buttons may share this test id; the last in document order is the one pressed.
    chooseBranch: (page) => tap(page.getByTestId('select-company-button').last()),
    servicesTile: 'action-scissors',
    category: 'Haircuts',
  },
];

/**
 * Past onboarding, signed out unless a session is given, the branch's booking form with one service,
 * a time and a barber.
 */
async function openBookingForm(page: Page, booking: BookingEdition, session?: Session) {
  // The session is passed only when there is one, so the signed-out and the signed-in booking
  // tests share this road.
  await startAtHome(page, {
    country: booking.edition.country,
    slices: session ? { session } : {},
    suggestionSeen: true,
  });
  await tap(visible(page, booking.servicesTile));
  await tap(page.getByTestId('cities-list').getByText(booking.city, { exact: true }));
  await tap(page.getByTestId('companies-list').getByText(booking.branchAddress));
  await booking.chooseBranch(page);
  const services = visible(page, 'services-list-screen');
  await tap(services.getByText(booking.category, { exact: true }));
  // The prefix selector takes service cards of whatever id, and the :not() part leaves out those
  // marked as disabled.
  await tap(services.locator('[data-testid^="service-card-"]:not([aria-disabled="true"])').first());
  await tap(visible(page, 'services-done'));
  const form = visible(page, 'book-appointment-screen');
  await expect(form).toBeVisible();
  // The wait starts before the tap that causes the request and is awaited after it. Started later,
  // it could miss a quick reply and hang until its timeout.
  const datesReply = page.waitForResponse((response) => response.url().includes('/available-dates'));
  await tap(form.getByTestId('date-input'));
  // The first free day comes from the reply, not from the calendar. The day's test id is built
  // from this string, so both must write dates in the same way; with an empty list the id would be
  // "day-undefined" and the next tap would find nothing.
  const { booking_dates: days } = (await (await datesReply).json()) as { booking_dates: string[] };
  await tap(visible(page, `day-${days[0]}`).first());
  await tap(visible(page, /^time-cell-/).first());
  await expect(form).toBeVisible();
  await tap(form.getByTestId('barber-input'));
  const card = page
    .locator('[data-testid^="barber-card-"]:not([aria-disabled="true"])')
    .locator('visible=true')
    .first();
  await expect(card).toBeVisible();
  // The first line of the card's text is taken as the name, so "Ivan\nTop barber" gives "Ivan".
  // The tap then goes to that text inside the card.
  const name = (await card.innerText()).split('\n')[0].trim();
  await tap(card.getByText(name, { exact: true }));
  await expect(form).toBeVisible();
  // The form is returned as a locator, so callers can go on filling it in or change the choices
  // made here.
  return form;
}

for (const booking of BOOKING) {
  for (const times of BURSTS) {
    test(`${booking.edition.code}: the signed-out booking submit tapped ${times} times asks for one code and the code sheet stays`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      // Only a number is made up and no customer is created for it, which is what sends the submit
      // down the registration road.
      const phone = freshPhone(booking.edition);
      const form = await openBookingForm(page, booking);
      await typeInto(form.getByTestId('booking-name'), 'Гость Записи');
      // The Russian field offers the "+" once focused; the UAE one takes it typed.
      await typeInto(
        form.getByTestId('booking-phone'),
        booking.edition.code === 'RU' ? phone.slice(1) : phone,
      );
      await typeInto(form.getByTestId('booking-email'), 'guest@example.com');
      // One submit sets off two requests in turn, a log-in and then a registration. A repeated tap
      // could double either of them, so both are counted below.
      await tapTimes(form.getByTestId('booking-submit'), times);
      const code = visible(page, 'verification-code');
      await expect(code).toBeVisible();
      await page.waitForTimeout(SETTLE);
      // The second look matters: the later taps land where the submit was and could have closed
      // the sheet after it first appeared.
      await expect(code).toBeVisible();
      // A new phone: the log-in is refused, then one registration sends the one code.
      expect(await arrived(request, phone, 'POST', '/api/auth/signIn')).toBe(1);
      expect(await arrived(request, phone, 'POST', '/api/auth/registerNew')).toBe(1);
    });
  }
}

/**
 * openLogIn and openSignUp press the buttons on the signed-out offer, while logIn, signUp and done
 * are the labels pressed on the forms that follow.
 */
interface AuthTexts {
  edition: Edition;
  openLogIn: (page: Page) => Promise<void>;
  openSignUp: (page: Page) => Promise<void>;
  logIn: string;
  signUp: string;
  done: string;
}

const AUTH: AuthTexts[] = [
  {
    edition: RU,
    // The same word labels both the offer's button and the form's submit. first() takes the
    // offer's here, and the tests use last() once the form is open.
    openLogIn: (page) => tap(visibleText(page, 'Войти').first()),
    openSignUp: (page) => tap(visibleText(page, 'Зарегистрироваться').first()),
    logIn: 'Войти',
    signUp: 'Зарегистрироваться',
    done: 'Готово',
  },
  {
    edition: UAE,
    openLogIn: (page) => tap(page.getByRole('button', { name: 'Log in' }).locator('visible=true')),
    // A role name given as a string is matched without regard to case, unlike the exact text used
    // for the form's "Sign Up".
    openSignUp: (page) => tap(page.getByRole('button', { name: 'Sign up' }).locator('visible=true')),
    logIn: 'Log in',
    signUp: 'Sign Up',
    done: 'Done',
  },
];

/** Signed out, past onboarding, on the Profile tab's sign-in offer. */
async function startSignedOut(page: Page, edition: Edition) {
  await startAtHome(page, { country: edition.country, suggestionSeen: true });
  await tap(page.getByRole('tab', { name: edition.texts.profileTab }));
  await expect(visible(page, 'auth-required-screen')).toBeVisible();
}

const codeOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json()).code as string;

// Four tests for each edition and burst size, 16 in all. The notification and deletion tests take
// only the edition from the table.
for (const auth of AUTH) {
  const { edition } = auth;
  for (const times of BURSTS) {
    test(`${edition.code}: sign-up tapped ${times} times registers once; "${auth.done}" tapped ${times} times verifies once`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const phone = freshPhone(edition);
      await startSignedOut(page, edition);
      await auth.openSignUp(page);
      await typeInto(visible(page, 'signup-name'), 'Новый Клиент');
      await typeInto(visible(page, 'signup-phone'), phone);
      // The phone's digits go into the email, so sign-ups running side by side do not share one.
      await typeInto(visible(page, 'signup-email'), `new.${phone.slice(1)}@example.ru`);
      await tap(visible(page, 'checkbox-box'));
      // last() picks the submit when the same label also stands earlier in the document.
      await tapTimes(visibleText(page, auth.signUp).last(), times);
      const code = visible(page, 'verification-code');
      await expect(code).toBeVisible();
      await page.waitForTimeout(SETTLE);
      expect(await arrived(request, phone, 'POST', '/api/auth/registerNew')).toBe(1);
      await expect(code).toBeVisible();
      // The code is fetched only after the settling time, when the registration count has been
      // checked and no further code is expected.
      await typeInto(code, await codeOf(request, phone));
      await tapTimes(visibleText(page, auth.done), times);
      await expect(visible(page, 'profile-main-screen')).toBeVisible();
      await page.waitForTimeout(SETTLE);
      // An absolute 1 is right here: the phone is new, so no earlier verification can be in the
      // total. The log-in test below uses an existing customer and needs a baseline.
      expect(await arrived(request, phone, 'POST', '/api/auth/verify')).toBe(1);
      await expect(visible(page, 'profile-main-screen')).toBeVisible();
    });

    test(`${edition.code}: log-in and "${auth.done}" tapped ${times} times each send once; the profile is read once after the sign-in`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const session = await newCustomer(request, edition);
      await startSignedOut(page, edition);
      await auth.openLogIn(page);
      await typeInto(visible(page, 'login-phone'), session.phone);
      await tapTimes(visibleText(page, auth.logIn).last(), times);
      const code = visible(page, 'verification-code');
      await expect(code).toBeVisible();
      await page.waitForTimeout(SETTLE);
      expect(await arrived(request, session.phone, 'POST', '/api/auth/signIn')).toBe(1);
      await expect(code).toBeVisible();

      // The setup signed in once on the stand-in already.
      const verified = await arrived(request, session.phone, 'POST', '/api/auth/verify');
      // Both baselines are taken while the code sheet is open, after the log-in request and before
      // the code is sent. What is added to them comes from the sign-in itself.
      const read = await arrived(request, session.phone, 'GET', '/api/profile');
      await typeInto(code, await codeOf(request, session.phone));
      await tapTimes(visibleText(page, auth.done), times);
      await expect(visible(page, 'profile-main-screen')).toBeVisible();
      await page.waitForTimeout(SETTLE);
      expect(await arrived(request, session.phone, 'POST', '/api/auth/verify')).toBe(verified + 1);
      // Exactly one read more than before: neither the repeated taps nor the opening of the menu
      // may fetch the profile again.
      expect(await arrived(request, session.phone, 'GET', '/api/profile')).toBe(read + 1);
      await expect(visible(page, 'profile-main-screen')).toBeVisible();
    });

    test(`${edition.code}: the notification settings' save tapped ${times} times sends one PUT and returns to the menu`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const session = await newCustomer(request, edition);
      await startSignedIn(page, request, edition, session);
      await tap(page.getByRole('tab', { name: edition.texts.profileTab }));
      await tap(visibleText(page, edition.code === 'RU' ? 'Настройки' : 'Settings').first());
      const screen = visible(page, 'notification-settings-screen');
      await expect(screen).toBeVisible();
      // Rows in order: push, 1 hour, 12 hours, the day before.
      await tap(screen.getByRole('switch').nth(3));
      await tapTimes(screen.getByText(edition.texts.save, { exact: true }), times);
      await expect(visible(page, 'profile-main-screen')).toBeVisible();
      await page.waitForTimeout(SETTLE);
      expect(await arrived(request, session.phone, 'PUT', '/api/profile')).toBe(1);
      await expect(visible(page, 'profile-main-screen')).toBeVisible();
      const profile = await (await request.get('/api/profile', { headers: bearer(session) })).json();
      // nth(3) counts from zero, so the fourth switch was tapped, the one for the day before. It
      // was tapped once, so true shows that the flag began switched off and that the change was
      // stored.
      expect(profile.notifications.enableReminder24Hours).toBe(true);
    });

    test(`${edition.code}: the account deletion confirmed ${times} times sends one DELETE and signs out`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const session = await newCustomer(request, edition);
      await startSignedIn(page, request, edition, session);
      await tap(page.getByRole('tab', { name: edition.texts.profileTab }));
      await tap(visibleText(page, edition.code === 'RU' ? 'Удалить аккаунт' : 'Delete account'));
      // After the first tap the others may meet the signed-out screen, so the final check makes
      // sure that none of them opened something from it.
      await tapTimes(visibleText(page, edition.code === 'RU' ? 'Да' : 'Yes'), times);
      await expect(visible(page, 'auth-required-screen')).toBeVisible();
      await page.waitForTimeout(SETTLE);
      // The count belongs to the phone and not to the account, so it can still be read once the
      // account has been deleted.
      expect(await arrived(request, session.phone, 'DELETE', '/api/profile')).toBe(1);
      await expect(visible(page, 'auth-required-screen')).toBeVisible();
    });
  }
}

/** The code sheet's own countdown before the resend control takes a press. */
const RESEND_COUNTDOWN = 60_000;
/** The stand-in refuses a new code this soon after the last one, on its own (real) clock. */
const RESEND_MIN_GAP = 30_000;
const COUNTDOWN_STEP = 1_000;

/**
 * sent is the text in front of the remaining seconds in the countdown line. The editions must be
 * the same objects as in AUTH, which is searched by identity.
 */
const RESEND: { edition: Edition; resend: (page: Page) => Locator; sent: string }[] = [
  { edition: RU, resend: (page) => visibleText(page, 'Отправить код еще раз'), sent: 'Код отправлен' },
  {
    edition: UAE,
    resend: (page) => page.getByRole('button', { name: 'Resend code' }).locator('visible=true'),
    sent: 'The code has been sent',
  },
];

/**
 * Lets the code sheet's countdown run out: real time for the stand-in's too-soon rule, then the rest
 * on the page's clock (installed before the code was asked for), a second at a time, as the sheet
 * sets each next second's timer only after drawing the last.
 */
async function outwaitCountdown(page: Page, resend: Locator) {
  await page.waitForTimeout(RESEND_MIN_GAP);
  // Each round moves the page one second on and gives the control 100 ms to become enabled; a
  // failure there only starts the next round 50 ms later. The 30 s left of the countdown take
  // about 30 rounds, some 30 × 150 ms = 4.5 s plus overhead, well inside the limit of 60 s.
  await expect(async () => {
    await page.clock.runFor(COUNTDOWN_STEP);
    await expect(resend).toBeEnabled({ timeout: 100 });
  }).toPass({ timeout: RESEND_COUNTDOWN, intervals: [50] });
}

for (const { edition, resend, sent } of RESEND) {
  // The cast hides a missing entry: an edition listed in RESEND but not in AUTH would give
  // undefined here and fail when the log-in is opened.
  const auth = AUTH.find((candidate) => candidate.edition === edition) as AuthTexts;
  for (const times of BURSTS) {
    test(`${edition.code}: the code resend tapped ${times} times after the countdown asks for one code and counts down again`, async ({
      page,
      request,
    }) => {
      // 90 s + 60 s = 150 s, because part of the countdown is waited out in real time.
      test.setTimeout(ROAD_TIMEOUT + RESEND_COUNTDOWN);
      const session = await newCustomer(request, edition);
      await startSignedOut(page, edition);
      await auth.openLogIn(page);
      await typeInto(visible(page, 'login-phone'), session.phone);
      // Has to come before the log-in tap. The countdown's timers are created after it, and timers
      // started on the browser's own clock would not move with runFor.
      await page.clock.install();
      await tap(visibleText(page, auth.logIn).last());
      await expect(visible(page, 'verification-code')).toBeVisible();
      await outwaitCountdown(page, resend(page));
      await tapTimes(resend(page), times);
      // sent goes into the pattern unescaped, so it must hold no characters with a meaning in
      // regular expressions. The anchors make the line match as a whole, for example "The code has
      // been sent 0:59".
      const counting = (seconds: string) =>
        page.getByText(new RegExp(`^${sent} 0:${seconds}$`)).locator('visible=true');
      // Either value is accepted, as the first second may have passed before the line is looked
      // at.
      await expect(counting('(60|59)')).toBeVisible();
      await page.waitForTimeout(SETTLE);
      expect(await arrived(request, session.phone, 'POST', '/api/auth/resend')).toBe(1);
      // Still on the code sheet and counting: no refused second code put a reason there instead.
      await expect(visible(page, 'verification-code')).toBeVisible();
      // The string '5\\d' becomes the pattern 5\d, so 50 to 59 fit: the countdown has restarted
      // and, after the settling time, is still in its first ten seconds.
      await expect(counting('5\\d')).toBeVisible();
    });
  }
}

const REVIEW = [
  { edition: RU, pastTab: 'Прошедшие', rateTitle: 'Оцените визит' },
  { edition: UAE, pastTab: 'Past', rateTitle: 'Rate the visit' },
];

/** Gives the customer a visit of yesterday at the branch, attended and not yet rated. */
async function pastVisit(request: APIRequestContext, session: Session, companyId: number): Promise<Visit> {
  const reply = await request.post('/dev/visits/attended', { headers: bearer(session), data: { companyId } });
  // Stops at the setup if the visit was not made, instead of failing later on a screen that has
  // nothing to rate.
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** Signed in with a visit to rate: past Home's own offer to rate it, on the visit's info. */
async function startWithPastVisit(page: Page, request: APIRequestContext, review: (typeof REVIEW)[number]) {
  // Returns with the review sheet open and five stars already chosen, so callers add only the tip,
  // where there is one, and the comment. The visit is created before the start, because Home makes
  // its offer when the app opens.
  const { edition } = review;
  const session = await newCustomer(request, edition);
  const visit = await pastVisit(request, session, edition.branchId);
  await startSignedIn(page, request, edition, session);
  const offer = page.getByRole('dialog').filter({ hasText: review.rateTitle });
  await expect(offer).toBeVisible();
  // Asks for a point 10 px in from the top left corner of the element labelled "close", not for
  // its centre.
  await tap(offer.getByLabel('close').first(), { position: { x: 10, y: 10 } });
  // The offer has to be gone before the tab is pressed, so that the tap goes to the tab bar and
  // not to the closing dialog.
  await expect(offer).toHaveCount(0);
  await tap(page.getByRole('tab', { name: edition.texts.profileTab }));
  await tap(visibleText(page, edition.texts.visitsEntry).first());
  // The visit was yesterday, so it is listed under the past visits and not on the tab that opens
  // first.
  await tap(visibleText(page, review.pastTab));
  await tap(visible(page, `visit-open-${visit.id}`));
  await expect(visible(page, 'visit-info-screen')).toBeVisible();
  await tap(visible(page, 'add-review'));
  const sheet = visible(page, 'review-modal');
  await expect(sheet).toBeVisible();
  await tap(visible(sheet, 'rating-star-5'));
  return { session, visit, sheet };
}

/** A comment of this customer's only: the barber's reviews on the stand-in are shared by the runs. */
const commentOf = (session: Session) => `Отзыв ${session.phone}`;

/** How many of the barber's reviews on the stand-in carry the comment. */
async function reviewsWith(request: APIRequestContext, visit: Visit, comment: string) {
  // The request count tells how often the app sent; this tells how many reviews were stored. A
  // repeated send that stored a second review would give 2 here.
  const query = `companyId=${visit.company.id}&staffId=${visit.staff.id}`;
  const reviews: { text: string }[] = await (
    await request.get(`/api/online-booking/barber-reviews?${query}`)
  ).json();
  // Strict equality on the text, since the list also holds reviews by other customers and its full
  // length says nothing about this one.
  return reviews.filter((review) => review.text === comment).length;
}

/** The pages the app opened outside itself from now on. */
function openedPages(page: Page): Page[] {
  // The array is live: the listener goes on adding to it after the function has returned. Call it
  // before the action under test and read the length after the settling time.
  const opened: Page[] = [];
  page.context().on('page', (other) => opened.push(other));
  return opened;
}

async function expectReviewedOnVisitInfo(
  page: Page,
  request: APIRequestContext,
  session: Session,
  visit: Visit,
) {
  const card = visible(page, 'visit-review');
  // The comment on the card is the sign that the send has finished, so the settling time is
  // counted from there.
  await expect(card).toContainText(commentOf(session));
  await page.waitForTimeout(SETTLE);
  expect(await arrived(request, session.phone, 'POST', '/api/online-booking/review')).toBe(1);
  expect(await reviewsWith(request, visit, commentOf(session))).toBe(1);
  // The twin taps landed nowhere: the sheet is gone, no second send failed, and the visit shows its
  // one review.
  await expect(visible(page, 'review-modal')).toHaveCount(0);
  // Catches a second send that was refused: it might store nothing, but it would show the customer
  // an error.
  await expect(visible(page, 'error-snackbar')).toHaveCount(0);
  await expect(visible(page, 'visit-info-screen')).toBeVisible();
  await expect(card).toHaveCount(1);
  // A visit that has its review no longer offers to add one.
  await expect(visible(page, 'add-review')).toHaveCount(0);
}

for (const review of REVIEW) {
  const { edition } = review;
  for (const times of BURSTS) {
    test(`${edition.code}: sending a review tapped ${times} times creates one review and visit info shows it`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const { session, visit, sheet } = await startWithPastVisit(page, request, review);
      // The barber takes tips in the Russian edition: the comment follows the choice of a tip.
      if (edition.code === 'RU') await tap(visible(sheet, 'tip-0'));
      await typeInto(visible(sheet, 'review-comment'), commentOf(session));
      // The listener has to be in place before the burst, as a page opened earlier would not be
      // recorded.
      const opened = openedPages(page);
      await tapTimes(visible(sheet, 'review-send'), times);
      await expectReviewedOnVisitInfo(page, request, session, visit);
      // tip-0 was chosen in the Russian edition and the other has no tip step here, so no pay link
      // may be asked for and no page may open.
      expect(await arrived(request, session.phone, 'GET', '/api/payment/barber-tips-pay-link')).toBe(0);
      expect(opened).toHaveLength(0);
    });
  }
}

for (const review of REVIEW) {
  const { edition } = review;
  for (const times of BURSTS) {
    test(`${edition.code}: sending the review Home offers tapped ${times} times creates one review and stays on Home`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const session = await newCustomer(request, edition);
      const visit = await pastVisit(request, session, edition.branchId);
      // The past visit already exists at this point, so Home offers the review by itself and the
      // sheet is simply awaited.
      await startSignedIn(page, request, edition, session);
      const sheet = visible(page, 'review-modal');
      await expect(sheet).toBeVisible();
      await tap(visible(sheet, 'rating-star-5'));
      if (edition.code === 'RU') await tap(visible(sheet, 'tip-0'));
      await typeInto(visible(sheet, 'review-comment'), commentOf(session));
      await tapTimes(visible(sheet, 'review-send'), times);
      // The sheet disappears under the burst, so the later taps fall on Home; the checks below
      // show that they opened nothing and left the Home tab selected.
      await expect(sheet).toHaveCount(0);
      await page.waitForTimeout(SETTLE);
      expect(await arrived(request, session.phone, 'POST', '/api/online-booking/review')).toBe(1);
      expect(await reviewsWith(request, visit, commentOf(session))).toBe(1);
      // The twin taps landed nowhere on the screen under the sheet.
      await expect(visible(page, 'error-snackbar')).toHaveCount(0);
      await expect(visible(page, 'home-screen')).toBeVisible();
      await expect(
        page.getByRole('tab', { name: edition.code === 'RU' ? 'Главная' : 'Home' }),
      ).toHaveAttribute('aria-selected', 'true');
    });
  }
}

for (const times of BURSTS) {
  // The tip adds two things that a repeated tap could double besides the review: the request for
  // the pay link and the page opened from it.
  test(`RU: sending a review with a tip tapped ${times} times asks for one pay link and opens one pay page`, async ({
    page,
    request,
  }) => {
    test.setTimeout(ROAD_TIMEOUT);
    // The first entry of REVIEW is the Russian edition, so the order of that table matters here.
    const { session, visit, sheet } = await startWithPastVisit(page, request, REVIEW[0]);
    // The pattern asks for a first digit from 1 to 9, so tip-100 fits while tip-0, the choice of
    // no tip, does not.
    const tip = visible(sheet, /^tip-[1-9]\d*$/).first();
    // "tip-100" gives "100". It stays a string because it is compared with a query parameter
    // further down.
    const amount = (await tip.getAttribute('data-testid'))?.replace('tip-', '');
    await tap(tip);
    await typeInto(visible(sheet, 'review-comment'), commentOf(session));
    const opened = openedPages(page);
    await tapTimes(visible(sheet, 'review-send'), times);
    await expectReviewedOnVisitInfo(page, request, session, visit);
    expect(await arrived(request, session.phone, 'GET', '/api/payment/barber-tips-pay-link')).toBe(1);
    expect(opened).toHaveLength(1);
    // A newly opened page may not have reached its address yet, so the address is awaited before
    // its amount is read.
    await opened[0].waitForURL(/\/tips\?/);
    expect(new URL(opened[0].url()).searchParams.get('amount')).toBe(amount);
  });
}

/** A delivery order of one Matte Clay for the customer, made on the stand-in as the checkout would. */

for (const times of BURSTS) {
  test(`RU: an order's cancel confirmed ${times} times sends one cancel and stays on the order`, async ({
    page,
    request,
  }) => {
    test.setTimeout(ROAD_TIMEOUT);
    const session = await newCustomer(request, RU);
    const { id } = await createDeliveryOrder(request, session);
    await startSignedIn(page, request, RU, session);
    await tap(page.getByRole('tab', { name: RU.texts.profileTab }));
    await tap(visibleText(page, 'Мои заказы'));
    await tap(visible(page, `order-card-${id}`));
    await tap(visibleText(page, 'Отменить заказ'));
    const sheet = visible(page, 'cancel-order-modal');
    await expect(sheet).toBeVisible();
    // The search stays inside the sheet and takes the whole text, so the "Отменить заказ" control
    // on the screen behind cannot be hit by the first tap.
    await tapTimes(sheet.getByText('Отменить', { exact: true }), times);
    await expect(visibleText(page, 'Отмена заказа прошла успешно')).toBeVisible();
    await page.waitForTimeout(SETTLE);
    expect(await arrived(request, session.phone, 'POST', '/api/insales/orders/cancel')).toBe(1);
    await expect(visible(page, 'order-screen')).toBeVisible();
  });
}

/**
 * The delivery variant that an order made through the pickup checkout is expected to carry.
 */
const PICKUP_VARIANT = 3077565;

/** The customer's orders as the stand-in holds them. */
async function ordersOf(request: APIRequestContext, session: Session) {
  // per_page limits the results to 50, while total is reported separately. A test that checks
  // total is therefore not misled by a cut-off list.
  const query = new URLSearchParams({ phone: session.phone, per_page: '50' });
  const reply = await request.get(`/api/insales/orders?${query.toString()}`, { headers: bearer(session) });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as {
    total: number;
    results: {
      id: number;
      delivery_variant_id: number;
      financial_status: string;
      fulfillment_status: string;
    }[];
  };
}

for (const times of BURSTS) {
  test(`RU shop: the pickup checkout's "pay" tapped ${times} times creates one order and one payment, and ends paid`, async ({
    page,
    request,
  }) => {
    test.setTimeout(ROAD_TIMEOUT);
    const session = await newCustomer(request, RU);
    // Matte Clay 1490 ₽, 6 pieces at the branch.
    await startSignedIn(page, request, RU, session, [line(7001, 1)]);
    await tap(page.getByRole('tab', { name: 'Магазин' }));
    await tap(visible(page, 'basket-icon').first());
    await tap(visible(page, 'order-type-radio').getByText('Самовывоз из барбершопа', { exact: true }));
    await expect(visible(page, 'basket-total')).toHaveText('1490 ₽');
    await tap(visible(page, 'basket-checkout'));
    // The pickup road has its own step here, where the delivery test fills in an address.
    await tap(visible(page, 'pickup-continue'));
    await expect(visible(page, 'checkout-total')).toHaveText('1490 ₽');
    await retype(visible(page, 'checkout-name'), 'Один');
    await retype(visible(page, 'checkout-surname'), 'Раз');
    await retype(visible(page, 'checkout-phone'), session.phone.slice(1));
    await tapTimes(visible(page, 'checkout-pay'), times);
    const pay = formPage(page).getByRole('button', { name: 'Оплатить' });
    await expect(pay).toBeVisible();
    await page.waitForTimeout(SETTLE);
    expect(await arrived(request, session.phone, 'POST', '/api/yclients/company/create-order')).toBe(1);
    // Pickup orders are created through another endpoint than delivery orders. The zero makes sure
    // that the checkout did not use both.
    expect(await arrived(request, session.phone, 'POST', '/api/insales/orders/create-order')).toBe(0);
    expect(await arrived(request, session.phone, 'POST', '/api/payment/create')).toBe(1);
    await expect(pay).toBeVisible();

    await tap(pay);
    await expect(visible(page, 'payment-insales-success')).toBeVisible();
    await page.waitForTimeout(SETTLE);
    await expect(visible(page, 'payment-insales-success')).toBeVisible();
    const { total, results } = await ordersOf(request, session);
    expect(total).toBe(1);
    // total has just been checked to be 1, so results[0] is the order made by this test.
    // toMatchObject compares the two named fields and ignores the rest.
    expect(results[0]).toMatchObject({ delivery_variant_id: PICKUP_VARIANT, financial_status: 'paid' });
    // Paying in the form settles the payment already created and must not make another.
    expect(await arrived(request, session.phone, 'POST', '/api/payment/create')).toBe(1);
  });
}

/** A delivery order of the customer, paid and then delivered by the web shop. */
async function deliveredOrder(request: APIRequestContext, session: Session): Promise<number> {
  // Builds the state step by step through requests: create the order, open a payment for its full
  // price, mark that payment paid, then mark the order delivered. Each reply is checked, so a
  // broken step shows up here and not on the order screen. Number() and String() give the payment
  // request a numeric amount and a textual order id.
  const { id, total_price: amount } = await createDeliveryOrder(request, session);
  const payment = await request.post('/api/payment/create', {
    headers: bearer(session),
    data: {
      meta: { type: 'purchase', orderId: String(id) },
      payment: { type: 'card', amount: Number(amount) },
    },
  });
  expect(payment.ok()).toBe(true);
  const { paymentId } = await payment.json();
  expect((await request.post(`/dev/payments/${paymentId}`, { data: { status: 'paid' } })).ok()).toBe(true);
  expect((await request.post(`/dev/orders/${id}`, { data: { fulfillment_status: 'delivered' } })).ok()).toBe(
    true,
  );
  return id;
}

for (const times of BURSTS) {
  test(`RU: a delivered order's return confirmed ${times} times sends one return request and stays on the order`, async ({
    page,
    request,
  }) => {
    test.setTimeout(ROAD_TIMEOUT);
    const session = await newCustomer(request, RU);
    const id = await deliveredOrder(request, session);
    await startSignedIn(page, request, RU, session);
    await tap(page.getByRole('tab', { name: RU.texts.profileTab }));
    await tap(visibleText(page, 'Мои заказы'));
    // A delivered order is looked up under its own filter in the list.
    await tap(visibleText(page, 'Доставлены'));
    await tap(visible(page, `order-card-${id}`));
    await expect(visible(page, 'order-screen')).toBeVisible();
    // The same words stand on the order screen and in the sheet, so each search is limited to its
    // own container.
    await tap(visible(page, 'order-screen').getByText('Оформить возврат', { exact: true }));
    const sheet = visible(page, 'cancel-order-modal');
    // The sheet shares its test id with the cancel sheet; the title text proves that the return
    // version is the one open.
    await expect(sheet).toContainText('Возврат товара');
    await tapTimes(sheet.getByText('Оформить возврат', { exact: true }), times);
    await expect(visibleText(page, 'Оформление возврата прошло успешно')).toBeVisible();
    await page.waitForTimeout(SETTLE);
    // A return goes to the same endpoint as a cancel, so one request there is the expected count.
    expect(await arrived(request, session.phone, 'POST', '/api/insales/orders/cancel')).toBe(1);
    await expect(visible(page, 'order-screen')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const { results } = await ordersOf(request, session);
    // An array with one element makes toEqual require exactly one order, which must have this id
    // and be stored as returned.
    expect(results).toEqual([expect.objectContaining({ id, fulfillment_status: 'returned' })]);
  });
}

/** Longer than the app's hold on a second tap where a press that changed the screen was. */
const TWIN_TAP_HOLD = 500;

/**
 * Moves the form's visit to a random barber and a random free time of theirs on a later day, so roads
 * running side by side do not race for the first free time.
 */
async function chooseRandomBarberAndTime(page: Page, form: Locator) {
  // Replaces the first barber and the first time that openBookingForm has already chosen, so the
  // form must be open and filled in that far.
  await tap(form.getByTestId('barber-input'));
  const cards = page
    .locator('[data-testid^="barber-card-"]:not([aria-disabled="true"])')
    .locator('visible=true');
  // count() below does not wait, so at least one card has to be on show before it is read.
  await expect(cards.first()).toBeVisible();
  // Math.random() stays below 1, so with 4 cards the index runs from 0 to 3: 0.99 × 4 = 3.96 is
  // cut down to 3.
  const card = cards.nth(Math.floor(Math.random() * (await cards.count())));
  const name = (await card.innerText()).split('\n')[0].trim();
  await tap(card.getByText(name, { exact: true }));
  await expect(form).toBeVisible();
  // A tap this soon near the card's spot would be taken for the card's twin tap.
  await page.waitForTimeout(TWIN_TAP_HOLD);
  await tap(form.getByTestId('date-input'));
  const days = page.locator('[data-testid^="day-"]:not([aria-disabled="true"])').locator('visible=true');
  // Waiting for the second day guarantees at least two, which the range below needs in order to
  // have something to choose from.
  await expect(days.nth(1)).toBeVisible();
  const count = await days.count();
  // The first free day is left out: with 5 days the index is 1 plus 0 to 3, so 1 to 4.
  await tap(days.nth(1 + Math.floor(Math.random() * (count - 1))));
  const times = visible(page, /^time-cell-/);
  await expect(times.first()).toBeVisible();
  await tap(times.nth(Math.floor(Math.random() * (await times.count()))));
  await expect(form).toBeVisible();
}

for (const booking of BOOKING) {
  const { edition } = booking;
  const done = edition.code === 'RU' ? 'Готово' : 'Done';
  for (const times of BURSTS) {
    test(`${edition.code}: signed out, the booking's code sheet "${done}" tapped ${times} times signs in once, books one visit and reads the cashback and the profile once`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      // The customer is already registered, so the submit leads to a log-in code and not to a
      // registration.
      const session = await newCustomer(request, edition);
      const form = await openBookingForm(page, booking);
      await chooseRandomBarberAndTime(page, form);
      await typeInto(form.getByTestId('booking-name'), 'Один Раз');
      await typeInto(
        form.getByTestId('booking-phone'),
        edition.code === 'RU' ? session.phone.slice(1) : session.phone,
      );
      await typeInto(form.getByTestId('booking-email'), 'once@example.ru');
      await tap(form.getByTestId('booking-submit'));
      const code = visible(page, 'verification-code');
      await expect(code).toBeVisible();
      // The setup signed in once on the stand-in already.
      const verified = await arrived(request, session.phone, 'POST', '/api/auth/verify');
      // Taken with the code sheet open, so reads caused by the setup stay out of the comparison.
      const profileReads = await arrived(request, session.phone, 'GET', '/api/profile');
      await typeInto(code, await codeOf(request, session.phone));
      // One press starts a chain of requests: verification, booking and profile read, with a
      // balance read in the Russian edition. The burst must not repeat a link of it, so each is
      // counted below.
      await tapTimes(visible(page, 'booking-code-sheet').getByText(done, { exact: true }), times);
      const success = visible(page, 'book-success-screen');
      await expect(success).toBeVisible();
      await page.waitForTimeout(SETTLE);
      expect(await arrived(request, session.phone, 'POST', '/api/auth/verify')).toBe(verified + 1);
      expect(await arrived(request, session.phone, 'POST', '/api/online-booking/visit')).toBe(1);
      expect(await arrived(request, session.phone, 'GET', '/api/profile')).toBe(profileReads + 1);
      // Cashback belongs to the Russian edition: its booking form reads the branch's balance.
      expect(await arrived(request, session.phone, 'GET', '/api/yclients/company/*')).toBe(
        edition.code === 'RU' ? 1 : 0,
      );
      await expect(success).toBeVisible();
    });
  }
}

for (const booking of BOOKING) {
  const { edition } = booking;
  for (const times of BURSTS) {
    test(`${edition.code}: signed in, the booking submit tapped ${times} times books one visit and shows its success`, async ({
      page,
      request,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      const session = await newCustomer(request, edition);
      // With a session the form leads straight to the booking, without a code sheet between the
      // submit and the success screen.
      const form = await openBookingForm(page, booking, session);
      await chooseRandomBarberAndTime(page, form);
      await tapTimes(form.getByTestId('booking-submit'), times);
      const success = visible(page, 'book-success-screen');
      await expect(success).toBeVisible();
      await page.waitForTimeout(SETTLE);
      expect(await arrived(request, session.phone, 'POST', '/api/online-booking/visit')).toBe(1);
      await expect(success).toBeVisible();
      const { results } = await (
        await request.get('/api/online-booking/visits', { headers: bearer(session) })
      ).json();
      // Looks at the stored visits as well as at the request count. Visits marked as deleted are
      // left out, so what remains is what the customer would find booked.
      expect((results as Visit[]).filter((visit) => !visit.deleted)).toHaveLength(1);
    });
  }
}

const PAY_LINKS = [
  {
    edition: RU,
    query: 'currency=RUB&amount=1500&reason=%D0%A1%D0%B5%D1%80%D1%82%D0%B8%D1%84%D0%B8%D0%BA%D0%B0%D1%82',
  },
  { edition: UAE, query: 'currency=AED&amount=150&reason=Gift%20card' },
];

for (const { edition, query } of PAY_LINKS) {
  for (const times of BURSTS) {
    test(`${edition.code}: a pay link's pay tapped ${times} times creates one payment and opens one payment form`, async ({
      page,
    }) => {
      test.setTimeout(ROAD_TIMEOUT);
      // Nobody is signed in on a pay link: the app's own requests are counted.
      const creations: string[] = [];
      // The listener is attached before the page is opened, so no request is missed. Comparing the
      // pathname leaves the host and the query out of the match.
      page.on('request', (sent) => {
        if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/payment/create')
          creations.push(sent.url());
      });
      await skipOnboarding(page, { country: edition.country });
      await page.goto(`/pay?${query}`);
      const pay = page.getByTestId('deep-link-payment-pay');
      await expect(pay).toBeVisible({ timeout: START_TIMEOUT });
      await tapTimes(pay, times);
      // A form opened twice would leave two of these elements, which the request count alone would
      // not reveal.
      await expect(page.getByTestId('payment-form')).toHaveCount(1);
      // The button on the form page carries the same Russian label in both editions.
      await expect(formPage(page).getByRole('button', { name: 'Оплатить' })).toBeVisible();
      await page.waitForTimeout(SETTLE);
      expect(creations).toHaveLength(1);
      await expect(page.getByTestId('payment-form')).toHaveCount(1);
    });
  }
}

for (const times of BURSTS) {
  test(`UAE: a visit at home paid in the card sheet with "pay" tapped ${times} times: one charge, one visit, "Book success" paid`, async ({
    page,
    request,
  }) => {
    test.setTimeout(ROAD_TIMEOUT);
    const confirmations: string[] = [];
    page.on('request', (sent) => {
      // Matches a POST whose path ends in /payment_intents/<id>/confirm. The id is a single path
      // segment, and a longer path after "confirm" is not counted. The listener is set before the
      // app starts.
      if (sent.method() === 'POST' && /\/payment_intents\/[^/]+\/confirm$/.test(new URL(sent.url()).pathname))
        confirmations.push(sent.url());
    });
    const session = await newCustomer(request, UAE);
    await startAtHome(page, { country: UAE.country, slices: { session }, suggestionSeen: true });
    // The at-home road runs in another order than openBookingForm: address, barber, service, then
    // day and time, so that helper cannot be used here.
    await tap(visible(page, 'home-visit-button'));
    await continueFromUaeAddress(page);
    const cards = page
      .locator('[data-testid^="barber-card-"]:not([aria-disabled="true"])')
      .locator('visible=true');
    await expect(cards.first()).toBeVisible();
    // A random barber, day and time are chosen for the same reason as in
    // chooseRandomBarberAndTime: tests running side by side should not compete for one slot.
    const card = cards.nth(Math.floor(Math.random() * (await cards.count())));
    await tap(card.getByText((await card.innerText()).split('\n')[0].trim(), { exact: true }));
    const services = visible(page, 'services-list-screen');
    await tap(services.getByText('Haircuts', { exact: true }));
    await tap(services.locator('[data-testid^="service-card-"]:not([aria-disabled="true"])').first());
    await tap(visible(page, 'services-done'));
    const form = visible(page, 'book-appointment-screen');
    await expect(form).toBeVisible();
    // The last tap closed the services screen; one that follows too soon near the same spot would
    // be taken for its twin and ignored.
    await page.waitForTimeout(TWIN_TAP_HOLD);
    await tap(form.getByTestId('date-input'));
    const days = page.locator('[data-testid^="day-"]:not([aria-disabled="true"])').locator('visible=true');
    await expect(days.nth(1)).toBeVisible();
    await tap(days.nth(1 + Math.floor(Math.random() * ((await days.count()) - 1))));
    const slots = visible(page, /^time-cell-/);
    await expect(slots.first()).toBeVisible();
    await tap(slots.nth(Math.floor(Math.random() * (await slots.count()))));
    await expect(form).toBeVisible();
    // Pressed once only, to open the card sheet. The burst belongs to the pay button in that
    // sheet.
    await tap(form.getByTestId('booking-submit'));

    const sheet = visible(page, 'card-payment-sheet');
    await expect(sheet).toBeVisible();
    await tapTimes(sheet.getByTestId('card-payment-pay'), times);
    const success = visible(page, 'book-success-screen');
    await expect(success).toBeVisible();
    await expect(success.getByText('Barber will come to you at the appointed time')).toBeVisible();
    await page.waitForTimeout(SETTLE);
    expect(confirmations).toHaveLength(1);
    // The charge and the visit are counted separately, as a repeated tap could double one without
    // the other.
    expect(await arrived(request, session.phone, 'POST', '/api/online-booking/visit')).toBe(1);
    await expect(success).toBeVisible();
  });
}
