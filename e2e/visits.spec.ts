/*
 * Follows customers through their visits in the running app: moving, cancelling, being refused,
 * rating and repeating. Each test signs in over the API, writes that session into the app's
 * storage before the first load, and uses the same session to read the visits from the server.
 * That list decides which cards to touch, and a later reading shows whether a change made on the
 * screen has reached the server. The visits live on the server and the tests change them, so they
 * depend on the kinds of visits each customer is seeded with.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { screenshot } from './support/app';
import { tap, typeInto } from './support/hands';

/**
 * The storage key the app's saved state is written under; startSignedIn fills it before the app
 * loads.
 */
const PERSIST_KEY = 'persist:root.v2';
const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;
/**
 * Two minutes for a whole test, as each goes through sign-in, the splash and many screens.
 */
const ROAD_TIMEOUT = 120_000;
const ONBOARDING_VERSION = '17.5.0';
const SIGN_IN_ATTEMPTS = 10;
/**
 * How long a review offer is waited for on the home screen. A customer who gets none spends all of
 * it.
 */
const OFFER_TIMEOUT = 4_000;

/**
 * The texts are matched as they stand on the screen, so they have to follow the edition's wording
 * to the letter.
 */
interface Customer {
  phone: string;
  countryCode: 'RU' | 'UAE';
  country: { country: string; country_id: number; amount_of_branches: number };
  branchId: number;
  texts: {
    profileTab: string;
    visitsEntry: string;
    pastTab: string;
    cancelled: string;
    refusal: string;
    yourReview: string;
    rateTitle: string;
  };
}

const TIMUR: Customer = {
  phone: '+79990001006',
  countryCode: 'RU',
  country: { country: 'Россия', country_id: 1, amount_of_branches: 5 },
  branchId: 101,
  texts: {
    profileTab: 'Профиль',
    visitsEntry: 'Мои визиты',
    pastTab: 'Прошедшие',
    cancelled: 'Визит отменен',
    refusal: 'Отмена записи запрещена в этом филиале. Обратитесь в чат поддержки',
    yourReview: 'Ваш отзыв',
    rateTitle: 'Оцените визит',
  },
};

/**
 * Only the phone differs; country and texts are the same objects as above. A customer of her own
 * has a separate list of visits, so rating does not meet the moves and cancellations of the other
 * test.
 */
const MARIA: Customer = { ...TIMUR, phone: '+79990001007' };

const LAYLA: Customer = {
  phone: '+971500001008',
  countryCode: 'UAE',
  country: { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 },
  branchId: 106,
  texts: {
    profileTab: 'Profile',
    visitsEntry: 'My visits',
    pastTab: 'Past',
    cancelled: 'Visit cancelled',
    refusal: 'Cancellation is not allowed at this branch. Please contact support team via chat',
    yourReview: 'Your review',
    rateTitle: 'Rate the visit',
  },
};

/**
 * Only the fields the tests read. `datetime` is cut by position: characters 0 to 9 are the day and
 * 11 to 15 the time, so both are compared as the server writes them, with no change of time zone.
 */
interface Visit {
  id: number;
  datetime: string;
  deleted: boolean;
  attendance: number;
  allow_delete_record: boolean;
  company: { id: number };
  staff: { id: number };
  services: { id: number; title: string }[];
  reviews: unknown[];
}

type Session = { token: string };

test.use({ viewport: { width: 390, height: 844 } });

/** Signs the customer in on the stand-in, as the code screen would; parallel tests of one customer retry. */
async function signIn(request: APIRequestContext, customer: Customer): Promise<Session> {
  const headers = { countryCode: customer.countryCode };
  // The loop has no end of its own: it stops by returning a session or by the check at its foot.
  for (let attempt = 1; ; attempt++) {
    // A new code is asked for on every round, since another sign-in with the same phone may have
    // made the last one useless before it was verified.
    expect((await request.post('/api/auth/signIn', { data: { phone: customer.phone }, headers })).ok()).toBe(
      true,
    );
    const codes = await request.get(`/dev/codes?phone=${encodeURIComponent(customer.phone)}`);
    const { code } = await codes.json();
    const reply = await request.post('/api/auth/verify', { data: { phone: customer.phone, code }, headers });
    if (reply.ok()) return reply.json();
    // Rounds 1 to 9 may fail and go on; a failure on round 10 breaks this check and ends the test.
    expect(attempt).toBeLessThan(SIGN_IN_ATTEMPTS);
  }
}

/**
 * Asks the server each time and keeps nothing, so a call after a change on the screen shows what
 * was really saved.
 */
async function visitsOf(request: APIRequestContext, session: Session): Promise<Visit[]> {
  const reply = await request.get('/api/online-booking/visits', {
    headers: { authorization: `Bearer ${session.token}` },
  });
  return (await reply.json()).results;
}

/** Starts the app signed in, past onboarding, with the customer's branch selected. */
async function startSignedIn(page: Page, request: APIRequestContext, customer: Customer) {
  const session = await signIn(request, customer);
  const company = await (
    await request.get(`/api/online-booking/company?companyId=${customer.branchId}`, {
      headers: { countryCode: customer.countryCode },
    })
  ).json();
  // Each slice is JSON inside the outer JSON, as redux-persist stores it. With the onboarding
  // version, a branch and a session in place, the app can go straight to the home screen.
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: ONBOARDING_VERSION }),
    company: JSON.stringify({ country: customer.country, company }),
    session: JSON.stringify(session),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // Has to be registered before goto, because the app reads the stored state as it loads.
  await page.addInitScript(
    ([key, value, seenKey]) => {
      // The script runs again on every load of this page. The mark makes it write once, so a
      // reload would keep what the app has saved by then.
      if (!window.sessionStorage.getItem('prepared')) {
        window.localStorage.setItem(key, value);
        window.localStorage.setItem(seenKey, 'true');
        window.sessionStorage.setItem('prepared', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  // The caller reads visits with the very session the app uses, so both see the same account.
  return session;
}

/**
 * The scope may be a card or a sheet as well as the page, which lets a test ask for a button on
 * one particular visit.
 */
const visible = (scope: Page | Locator, testId: string | RegExp) =>
  scope.getByTestId(testId).locator('visible=true');
const visibleText = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).locator('visible=true');

/** The home screen may offer the last visit's review on its own, a moment after it shows; closed first. */
async function closeHomeReviewOffer(page: Page, customer: Customer) {
  const sheet = page.getByRole('dialog').filter({ hasText: customer.texts.rateTitle });
  try {
    await sheet.waitFor({ timeout: OFFER_TIMEOUT });
  } catch {
    // Running out of time only means that no review was offered, so the test goes on.
    return;
  }
  await tap(sheet.getByLabel('close').first(), { position: { x: 10, y: 10 } });
  // The sheet must be gone before the next tap, or it would still lie over the tab bar.
  await expect(sheet).toHaveCount(0);
}

/**
 * Starts from a screen with the tab bar free, so the review offer has to be dealt with first. It
 * ends on the upcoming visits.
 */
async function openVisits(page: Page, customer: Customer) {
  await tap(page.getByRole('tab', { name: customer.texts.profileTab }));
  await expect(visible(page, 'profile-main-screen')).toBeVisible();
  await tap(visibleText(page, customer.texts.visitsEntry).first());
  await expect(visible(page, 'visits-upcoming')).toBeVisible();
}

async function back(page: Page) {
  // Screens further down may have a back arrow of their own; the last in the document is taken as
  // the one on top.
  await tap(visible(page, 'header-back').last());
}

/** The barber's free days for the visit's services, as the calendar offers them. */
async function freeDaysOf(request: APIRequestContext, visit: Visit): Promise<string[]> {
  // The key is an encoded `serviceIds[]`, repeated for each service: ids 5 and 7 give
  // serviceIds%5B%5D=5&serviceIds%5B%5D=7.
  const services = visit.services.map((service) => `serviceIds%5B%5D=${service.id}`).join('&');
  const reply = await request.get(
    `/api/online-booking/available-dates?companyId=${visit.company.id}&staffId=${visit.staff.id}&${services}&isRemote=false`,
  );
  return (await reply.json()).booking_dates;
}

/** Moves a visit to the first free time of a later day of its month, when there is one. */
async function moveVisit(page: Page, request: APIRequestContext, visit: Visit) {
  await tap(visible(page, `visit-open-${visit.id}`));
  await expect(visible(page, 'visit-info-screen')).toBeVisible();
  const changeEntry = visible(page, 'visit-change');
  // count() does not wait, so it can be trusted only because visit info is already on the screen.
  // The editions offer the move by different controls, and whichever is there is used.
  if (await changeEntry.count()) await tap(changeEntry);
  else await tap(page.getByRole('button', { name: /Reschedule the visit/ }).locator('visible=true'));
  await expect(visible(page, 'dates-list-screen')).toBeVisible();
  const visitDay = visit.datetime.slice(0, 10);
  // Days written as year-month-day sort correctly as text. For a visit on 2030-05-14, 2030-05-20
  // is accepted, while 2030-05-10 is too early and 2030-06-01 falls in another month, which the
  // calendar would first have to be turned to.
  const otherDay = (await freeDaysOf(request, visit)).find(
    (day) => day > visitDay && day.slice(0, 7) === visitDay.slice(0, 7),
  );
  // With no such day the calendar is left alone and the visit moves to a time on the day already
  // shown.
  if (otherDay) await tap(visible(page, `day-${otherDay}`));
  const cell = visible(page, /^time-cell-/).first();
  await expect(cell).toBeVisible();
  // The time is read from the test id before the tap: time-cell-14:30 gives 14:30, the form the
  // server's datetime is later compared with.
  const time = (await cell.getAttribute('data-testid'))?.replace('time-cell-', '') ?? '';
  await tap(cell);
  // The wait is set up before the tap, or a quick answer could be missed. The method is checked as
  // well because the address of the visits list contains the same text.
  const moved = page.waitForResponse(
    (response) =>
      response.url().includes('/api/online-booking/visit') && response.request().method() === 'PUT',
  );
  await tap(visible(page, 'move-visit'));
  expect((await moved).ok()).toBe(true);
  await expect(visible(page, 'visit-info-screen')).toBeVisible();
  // Returns what was chosen, and the caller compares it with the server's record and the card.
  return { time, day: otherDay ?? visitDay };
}

/**
 * Starts from the list of visits and stops after the confirming tap, without waiting for an
 * outcome: one caller expects a cancelled visit and another a refusal.
 */
async function confirmCancel(page: Page, visit: Visit) {
  await tap(visible(page, `visit-open-${visit.id}`));
  await expect(visible(page, 'visit-info-screen')).toBeVisible();
  const cancelButton = visible(page, 'visit-cancel');
  // The same choice as in moveVisit: a test id where there is one, otherwise the button's words.
  if (await cancelButton.count()) await tap(cancelButton);
  else await tap(visibleText(page, 'Cancel visit'));
  await expect(visible(page, 'deleting-modal')).toBeVisible();
  await tap(visible(page, 'deleting-confirm'));
}

for (const customer of [TIMUR, LAYLA]) {
  test(`${customer.countryCode}: the customer sees the visits, moves one, cancels one and is refused at a branch that forbids it`, async ({
    page,
    request,
  }) => {
    test.setTimeout(ROAD_TIMEOUT);
    const deletes: string[] = [];
    // Listens before the app loads, so any DELETE the page sends is counted. Calls through
    // `request` do not pass through the page and are left out.
    page.on('request', (sent) => {
      if (sent.method() === 'DELETE') deletes.push(sent.url());
    });
    const session = await startSignedIn(page, request, customer);
    await closeHomeReviewOffer(page, customer);
    const seeded = await visitsOf(request, session);
    const upcoming = seeded.filter((visit) => !visit.deleted && Date.parse(visit.datetime) > Date.now());
    // Takes the first two visits that may be deleted, a different one for each task, so the
    // cancellation does not touch the moved visit. The customer therefore needs two such visits
    // ahead and one that may not be deleted.
    const [toMove, toCancel] = upcoming.filter((visit) => visit.allow_delete_record);
    const forbidden = upcoming.find((visit) => !visit.allow_delete_record) as Visit;
    await openVisits(page, customer);
    for (const visit of upcoming) await expect(visible(page, `visit-card-${visit.id}`)).toBeVisible();

    // Moving: visit info and the list show the new time.
    const { time, day } = await moveVisit(page, request, toMove);
    // Read again from the server, since the screen alone could show a time that was never saved.
    const after = (await visitsOf(request, session)).find((visit) => visit.id === toMove.id) as Visit;
    expect(after.datetime.slice(0, 10)).toBe(day);
    expect(after.datetime.slice(11, 16)).toBe(time);
    if (customer.countryCode === 'RU') await expect(visible(page, 'visit-date-time')).toContainText(time);
    else await expect(visible(page, 'visit-info-screen')).toContainText(time);
    await back(page);
    // The card shows the day without a leading zero: 2030-05-07 gives "07", then 7.
    await expect(visible(page, `visit-card-${toMove.id}`)).toContainText(String(Number(day.slice(8))));

    // Cancelling: the visit shows cancelled on visit info and among the past visits.
    await confirmCancel(page, toCancel);
    await expect(visibleText(page, customer.texts.cancelled)).toBeVisible();
    // The move goes out as a PUT, so the single DELETE counted so far is this cancellation.
    expect(deletes).toHaveLength(1);
    await back(page);
    // The card has to leave the upcoming list before it is looked for among the past ones.
    await expect(visible(page, `visit-card-${toCancel.id}`)).toHaveCount(0);
    await tap(visibleText(page, customer.texts.pastTab));
    await expect(visible(page, `visit-card-${toCancel.id}`)).toContainText(customer.texts.cancelled);

    // A branch that forbids cancelling: the notice, and no request.
    await tap(page.getByText(customer.countryCode === 'RU' ? 'Предстоящие' : 'Upcoming', { exact: true }));
    await confirmCancel(page, forbidden);
    await expect(visibleText(page, customer.texts.refusal)).toBeVisible();
    // The count runs from the start of the test, so a length still at 1 means the refused
    // cancellation sent nothing.
    expect(deletes).toHaveLength(1);
    const still = (await visitsOf(request, session)).find((visit) => visit.id === forbidden.id) as Visit;
    expect(still.deleted).toBe(false);
  });
}

test('RU: the customer rates a past visit with a tip that opens the barber pay link, then repeats a visit', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(ROAD_TIMEOUT);
  const session = await startSignedIn(page, request, MARIA);
  await closeHomeReviewOffer(page, MARIA);
  const seeded = await visitsOf(request, session);
  // Takes the first two attended visits in the server's order. The first must have no review yet,
  // and the second needs services of which the barber still offers some but not all.
  const [recent, older] = seeded.filter((visit) => visit.attendance === 1);
  await openVisits(page, MARIA);
  await tap(visibleText(page, MARIA.texts.pastTab));
  // A locator is looked up afresh at each use, so the same `card` shows the review once it has
  // been sent.
  const card = visible(page, `visit-card-${recent.id}`);
  await expect(card).toBeVisible();
  await screenshot(page, 'ru-past-visits');

  await tap(visible(card, 'add-review'));
  const sheet = visible(page, 'review-modal');
  await expect(sheet).toBeVisible();
  await tap(visible(sheet, 'rating-star-5'));
  // The second tip offered, as nth() counts from zero. The pattern takes only ids that end in an
  // amount.
  const tip = visible(sheet, /^tip-\d+$/).nth(1);
  const amount = (await tip.getAttribute('data-testid'))?.replace('tip-', '') ?? '';
  // Fails if no amount could be read or if it is zero, before the amount is relied on in the pay
  // link.
  expect(Number(amount)).toBeGreaterThan(0);
  await tap(tip);
  await typeInto(visible(sheet, 'review-comment'), 'Отличная стрижка');
  // Makes sure the whole comment is in the field before it is sent.
  await expect(visible(sheet, 'review-comment')).toHaveValue('Отличная стрижка');
  await screenshot(page, 'ru-review-sheet');
  // Waiting begins before the send button is tapped, because the new page may open at once.
  const payPage = context.waitForEvent('page');
  await tap(visible(sheet, 'review-send'));
  const opened = await payPage;
  expect(new URL(opened.url()).searchParams.get('amount')).toBe(amount);
  // searchParams decodes the value, and a plus sign left unencoded in the link would come out as a
  // space and fail here.
  expect(new URL(opened.url()).searchParams.get('phone')).toMatch(/^\+7\d{10}$/);
  await opened.close();

  await expect(visible(card, 'visit-review')).toContainText(MARIA.texts.yourReview);
  await expect(visible(card, 'visit-review')).toContainText('Отличная стрижка');
  await expect(visible(card, 'add-review')).toHaveCount(0);

  // Repeating: the form opens with the services the barber still offers.
  const offered = await (
    await request.get(
      `/api/online-booking/available-services?companyId=${older.company.id}&staffId=${older.staff.id}`,
    )
  ).json();
  const offeredIds = new Set((offered.services as { id: number }[]).map((service) => service.id));
  const kept = older.services.filter((service) => offeredIds.has(service.id));
  const dropped = older.services.filter((service) => !offeredIds.has(service.id));
  // Both groups must have something in them, or one of the loops below would run zero times and
  // pass without checking anything.
  expect(kept.length).toBeGreaterThan(0);
  expect(dropped.length).toBeGreaterThan(0);
  await tap(visible(visible(page, `visit-card-${older.id}`), 'repeat-visit'));
  const form = visible(page, 'book-appointment-screen');
  await expect(form).toBeVisible();
  for (const service of kept) await expect(form).toContainText(service.title);
  // Comes after the kept titles have appeared. On a form still empty, the absence of a title would
  // prove nothing.
  for (const service of dropped) await expect(form).not.toContainText(service.title);
});

test('UAE: the customer rates a past visit and the review shows on it', async ({ page, request }) => {
  test.setTimeout(ROAD_TIMEOUT);
  const session = await startSignedIn(page, request, LAYLA);
  await closeHomeReviewOffer(page, LAYLA);
  // Visits with a review are skipped, since they no longer offer the button this test needs, and
  // the test itself leaves a review behind.
  const recent = (await visitsOf(request, session)).find(
    (visit) => visit.attendance === 1 && visit.reviews.length === 0,
  ) as Visit;
  await openVisits(page, LAYLA);
  await tap(visibleText(page, LAYLA.texts.pastTab));
  const card = visible(page, `visit-card-${recent.id}`);
  await tap(visible(card, 'add-review'));
  const sheet = visible(page, 'review-modal');
  await expect(sheet).toBeVisible();
  await tap(visible(sheet, 'rating-star-4'));
  // Checked after a star is chosen, the point at which the Russian test picks its tip, so the
  // absence is not just a matter of asking too early.
  await expect(visible(sheet, /^tip-/)).toHaveCount(0);
  await typeInto(visible(sheet, 'review-comment'), 'Great fade');
  await expect(visible(sheet, 'review-comment')).toHaveValue('Great fade');
  await screenshot(page, 'uae-review-sheet');
  await tap(visible(sheet, 'review-send'));
  // The comment is looked for on the card of the rated visit, not anywhere on the page, so the
  // review must have landed on the right one.
  await expect(visible(card, 'visit-review')).toContainText('Great fade');
  await screenshot(page, 'uae-past-visits');
  await expect(visible(card, 'add-review')).toHaveCount(0);
});
