/*
 * Runs the visit hooks for cancelling, moving, reviewing, paying and tipping against the real root
 * reducer and the shared `queryClient`, with navigation mocked and API methods spied on. Tests
 * that check list patches fill the cache through `seedList`, trigger the hook, then read the
 * entries back through `cachedList`. Other results are observed as navigation calls, notices or
 * hook state. The mocks and the query cache are reset before each test, while the store and
 * `mockRoute` are shared as they stand, so a test that needs route params sets them itself.
 */
import 'react-native-gesture-handler/jestSetup';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { LocalNotificationContext } from '@/components/LocalNotification/LocalNotificationContext';
import { CurrentUserContext } from '@/modules/Authentication/currentUser';
import { linking } from '@/platform/linking';
import { api } from '@/services/api';
import { QueryName, getQueryKey, queryClient } from '@/services/queryClient';
import type { Profile, Visit, VisitsReply } from '@/services/types';
import { rootReducer } from '@/state/rootReducer';
import { useDeleteVisit, REFUSAL_NOTICE_DELAY } from '../hooks/useDeleteVisit';
import { useHandleCreateReview } from '../hooks/useHandleCreateReview';
import { useHandleLeaveTips } from '../hooks/useHandleLeaveTips';
import { useMarkVisitAsPaid } from '../hooks/useMarkVisitAsPaid';
import { useMoveAppointment } from '../hooks/useMoveAppointment';
import { useReviewModalState } from '../hooks/useReviewModalState';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
/**
 * A mutable holder: a test replaces `params` before rendering, and `useRoute` returns this same
 * object.
 */
const mockRoute: { params: { userVisit?: Visit } } = { params: {} };
const navigation = mockNavigation;

// Two hooks are replaced and the rest of the library stays real. Both read their constants when
// called, not when the factory runs, so the hoisting does not hit uninitialised variables.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const setNotification = jest.fn();
const store = createStore(rootReducer);

/**
 * Supplies the contexts around the hooks: the store, the notice setter that tests assert on, and
 * the profile whose name is sent with a review.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <LocalNotificationContext.Provider value={{ notification: undefined, setNotification }}>
        <CurrentUserContext.Provider value={{ name: 'Мария', phone: '+79990001007' } as Profile}>
          {children}
        </CurrentUserContext.Provider>
      </LocalNotificationContext.Provider>
    </Provider>
  );
}

/**
 * Builds a fresh visit on each call, cancellable, movable and unpaid by default. Overrides replace
 * whole top-level fields: passing `custom_fields` or `reviews` drops the default value instead of
 * merging with it. The one service costs 1500, the base of the tip amounts further down.
 */
function visit(id: number, overrides: Partial<Visit> = {}): Visit {
  return {
    id,
    datetime: '2030-05-01T12:00:00+03:00',
    date: '2030-05-01 12:00:00',
    deleted: false,
    attendance: 0,
    length: 3600,
    comment: '',
    allow_change_record: true,
    allow_delete_record: true,
    staff: { id: 7, name: 'Алексей' },
    services: [{ id: 1, title: 'Стрижка', cost: 1500 }],
    company: { id: 101, title: 'Тверская', address: 'ул. Тверская, 12' },
    reviews: [],
    custom_fields: {},
    ...overrides,
  } as Visit;
}

// The cache as the list's read left it; ids come back as text from some callers.
function seedList(...visits: Visit[]) {
  // The empty params object is part of the key; `cachedList` must build the same key to find this
  // entry.
  queryClient.setQueryData<VisitsReply>(getQueryKey(QueryName.GetVisits, {}), {
    count: visits.length,
    results: visits,
  });
}
/**
 * Reads the cache afresh on each call, so it shows patches made since the last one; a missing
 * entry gives an empty list.
 */
const cachedList = () =>
  queryClient.getQueryData<VisitsReply>(getQueryKey(QueryName.GetVisits, {}))?.results ?? [];

beforeEach(() => {
  // Removes the `jest.spyOn` replacements of the previous test, so each test installs the API
  // replies it needs.
  jest.restoreAllMocks();
  navigation.navigate.mockReset();
  navigation.setParams.mockReset();
  setNotification.mockReset();
  // Without this, lists and single visits seeded under the same keys would leak into the next
  // test.
  queryClient.clear();
});

describe('cancelling', () => {
  // Two visits are seeded so that a patch hitting the wrong entry, or both, would show.
  test('a cancel marks the visit deleted in the route and only its list entry', async () => {
    const deleteVisit = jest.spyOn(api.onlineBooking, 'deleteVisit').mockResolvedValue({});
    seedList(visit(1), visit(2));
    const { result } = renderHook(() => useDeleteVisit({ userVisit: visit(2) }), { wrapper });
    // Awaiting `act` lets the mocked request settle and the resulting state updates apply before
    // the assertions.
    await act(() => result.current.handleDeleteVisitPress());
    expect(deleteVisit).toHaveBeenCalledWith({ visitId: 2 });
    expect(navigation.setParams).toHaveBeenCalledWith({
      userVisit: expect.objectContaining({ id: 2, deleted: true }),
    });
    expect(cachedList().map((entry) => [entry.id, entry.deleted])).toEqual([
      [1, false],
      [2, true],
    ]);
    // The loading flag must drop again once the request is done.
    expect(result.current.deleteLoading).toBe(false);
  });

  // The second case carries the fields that send a paid home visit to the chat in the next test.
  // Here `allow_delete_record: false` must win over them, hence the check that no navigation
  // happens.
  test.each([
    ['a branch visit', {}],
    [
      'a paid visit at home, whose sheet offered the chat',
      { custom_fields: { isRemote: '1', transactionId: 't1' } },
    ],
  ])(
    '%s at a branch that forbids cancelling: the notice 700 ms after closing, no request',
    async (_case, fields) => {
      // Installed before rendering so that the timer the hook starts is already under the test's
      // control.
      jest.useFakeTimers();
      const deleteVisit = jest.spyOn(api.onlineBooking, 'deleteVisit');
      const { result } = renderHook(
        () => useDeleteVisit({ userVisit: visit(3, { allow_delete_record: false, ...fields }) }),
        {
          wrapper,
        },
      );
      // Opened first, so that the later `false` proves the handler closed the sheet.
      act(() => result.current.openRemoveModal());
      await act(() => result.current.handleDeleteVisitPress());
      expect(result.current.removeModalVisible).toBe(false);
      // Pins the delay to the millisecond: with 700 ms the notice is still hidden after 699 and
      // visible after one more.
      act(() => jest.advanceTimersByTime(REFUSAL_NOTICE_DELAY - 1));
      expect(result.current.cancelNotAllowedModalVisible).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.cancelNotAllowedModalVisible).toBe(true);
      expect(deleteVisit).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // `beforeEach` does not touch timers, so the test restores them for those that follow.
      jest.useRealTimers();
    },
  );

  // Two hooks share one spy, so the check that the paid visit sent no request has to come before
  // the failing cancel.
  test('a paid visit at home goes to the chat; a failed cancel keeps the sheet and the visit', async () => {
    const deleteVisit = jest.spyOn(api.onlineBooking, 'deleteVisit');
    const paid = renderHook(
      () =>
        useDeleteVisit({ userVisit: visit(4, { custom_fields: { isRemote: '1', transactionId: 't1' } }) }),
      { wrapper },
    );
    await act(() => paid.result.current.handleDeleteVisitPress());
    expect(navigation.navigate).toHaveBeenCalledWith('Chat');
    expect(deleteVisit).not.toHaveBeenCalled();

    // The hook must handle this rejection itself; if it escaped the handler, the awaited `act`
    // would throw and fail the test.
    deleteVisit.mockRejectedValue(Object.assign(new Error('Ошибка'), { code: 'server_error' }));
    seedList(visit(5));
    const failing = renderHook(() => useDeleteVisit({ userVisit: visit(5) }), { wrapper });
    act(() => failing.result.current.openRemoveModal());
    await act(() => failing.result.current.handleDeleteVisitPress());
    expect(failing.result.current.removeModalVisible).toBe(true);
    expect(failing.result.current.deleteLoading).toBe(false);
    expect(cachedList()[0].deleted).toBe(false);
    // Covers both halves: neither the chat route nor the failed request may touch the route
    // params.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('moving', () => {
  // A day later than the default visit and at another hour, so both parts of the date must change.
  const slot = { datetime: '2030-05-02T15:30:00+03:00', time: '15:30' };

  // In the second case the explicit `undefined` overwrites the date spread from `visit(6)`, so
  // 2030-05-02 15:30:00 has to be derived from the new datetime.
  test.each([
    ['a reply with its record date', { date: '2030-05-02 15:30:00' }],
    ['a reply without one', { date: undefined }],
  ])(
    '%s: every copy takes the new time and date, the list entry nothing else (mend: the list entry takes the date too)',
    async (_case, dateField) => {
      // The reply and the list entry carry different comments, which shows which copy each result
      // was built from.
      const reply = { ...visit(6), datetime: slot.datetime, comment: 'с сервера', ...dateField };
      const updateVisit = jest.spyOn(api.onlineBooking, 'updateVisit').mockResolvedValue(reply);
      seedList(visit(6, { comment: 'в списке' }), visit(7));
      // A single visit is cached under its own key, apart from the list, so it needs its own
      // patch.
      const visitKey = getQueryKey(QueryName.GetVisit, { companyId: 101, visitId: 6 });
      queryClient.setQueryData(visitKey, visit(6));
      const { result } = renderHook(() => useMoveAppointment({ userVisit: visit(6), selectedSlot: slot }), {
        wrapper,
      });
      await act(() => result.current.moveAppointment());
      expect(updateVisit).toHaveBeenCalledWith({ companyId: 101, visitId: 6, datetime: slot.datetime });
      const newTime = { datetime: slot.datetime, date: '2030-05-02 15:30:00' };
      // The list entry takes the new time but keeps its own comment, while the visit passed to
      // navigation below carries the server's.
      expect(cachedList()[0]).toMatchObject({ id: 6, ...newTime, comment: 'в списке' });
      expect(cachedList()[1]).toMatchObject({ datetime: visit(7).datetime, date: visit(7).date });
      expect(queryClient.getQueryData(visitKey)).toMatchObject(newTime);
      // `pop: true` makes React Navigation return to a "Visit info" screen already in the stack
      // instead of adding a second one.
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Visit info',
        { userVisit: expect.objectContaining({ id: 6, ...newTime, comment: 'с сервера' }) },
        { pop: true },
      );
    },
  );

  test("the visit's own time goes back unchanged; a failure stays and patches nothing", async () => {
    const updateVisit = jest.spyOn(api.onlineBooking, 'updateVisit');
    // Equal to the visit's current datetime, which is what makes the hook skip the request.
    const own = { datetime: visit(8).datetime, time: '12:00' };
    const same = renderHook(() => useMoveAppointment({ userVisit: visit(8), selectedSlot: own }), {
      wrapper,
    });
    await act(() => same.result.current.moveAppointment());
    expect(updateVisit).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Visit info', { userVisit: visit(8) }, { pop: true });

    // Clears the call made by the first half, so the later check speaks for the failed move alone.
    navigation.navigate.mockReset();
    updateVisit.mockRejectedValue(Object.assign(new Error('Занято'), { code: 'slot_unavailable' }));
    seedList(visit(8));
    const failing = renderHook(() => useMoveAppointment({ userVisit: visit(8), selectedSlot: slot }), {
      wrapper,
    });
    await act(() => failing.result.current.moveAppointment());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(cachedList()[0].datetime).toBe(visit(8).datetime);
    expect(failing.result.current.appointmentIsMoving).toBe(false);
  });
});

describe('reviews and payments patch the list in place', () => {
  test('a saved review replaces the reviews of the entry whose id, as text, is the reply visitId', async () => {
    // `visitId` is the text "9" while the cached id is the number 9; a strict comparison without
    // conversion would find no entry.
    const review = { mark: 5, rating: 5, text: 'Отлично', visitId: '9' };
    const createReview = jest.spyOn(api.onlineBooking, 'createReview').mockResolvedValue(review);
    // The old review on visit 9 shows that the reply replaces the array rather than being appended
    // to it; visit 10 must keep its empty one.
    seedList(visit(9, { reviews: [{ mark: 1, text: 'старый' }] }), visit(10));
    const successCallback = jest.fn();
    const { result } = renderHook(
      () => useHandleCreateReview({ rating: 5, comment: 'Отлично', userVisit: visit(9), successCallback }),
      { wrapper },
    );
    await act(() => result.current.handleCreateReview());
    // The rating travels as `mark` and the comment as `text`; the name comes from the profile in
    // `wrapper`, the other ids from the visit.
    expect(createReview).toHaveBeenCalledWith({
      mark: 5,
      name: 'Мария',
      text: 'Отлично',
      companyId: 101,
      staffId: 7,
      visitId: 9,
    });
    expect(cachedList()[0].reviews).toEqual([review]);
    expect(cachedList()[1].reviews).toEqual([]);
    expect(successCallback).toHaveBeenCalledWith(expect.objectContaining({ id: 9, reviews: [review] }));
    expect(setNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 'Спасибо!' }));
  });

  test('a visit at home seen paid is marked in the route and in the list', () => {
    const unpaid = visit(11, { custom_fields: { isRemote: '1', address: 'Тверская, 7' } });
    // The hook is given `isPaid` but no visit, so the visit must be in the route before rendering.
    mockRoute.params = { userVisit: unpaid };
    seedList(unpaid);
    // No handler is called: the marking happens on render, and `renderHook` flushes effects before
    // it returns.
    renderHook(() => useMarkVisitAsPaid({ isPaid: true }), { wrapper });
    // The address and `isRemote` must survive, so `transactionId` has to be merged into the custom
    // fields, not put in their place.
    expect(navigation.setParams).toHaveBeenCalledWith({
      userVisit: expect.objectContaining({
        custom_fields: { isRemote: '1', address: 'Тверская, 7', transactionId: 'fakeId' },
      }),
    });
    expect(cachedList()[0].custom_fields.transactionId).toBe('fakeId');
  });
});

describe('the review sheet entries', () => {
  test('start empty for each visit opened', () => {
    // The visit is a prop so that `rerender` can act out closing the sheet, with null, and opening
    // it for a visit.
    const { result, rerender } = renderHook(
      ({ userVisit }: { userVisit: Visit | null }) => useReviewModalState({ showTips: true, userVisit }),
      { wrapper, initialProps: { userVisit: visit(12) } },
    );
    act(() => {
      result.current.setRating(4);
      result.current.setComment(' ');
    });
    // With tips shown, a rating alone is not enough while `tip` is still null. Choosing the zero
    // tip counts as an answer and enables sending, even though the comment is blank.
    expect(result.current.isCanSendFeedback).toBe(false);
    act(() => result.current.setTip({ id: 0, percent: 0, amount: 0 }));
    expect(result.current.isCanSendFeedback).toBe(true);
    rerender({ userVisit: null });
    rerender({ userVisit: visit(13) });
    expect(result.current).toMatchObject({ rating: 0, comment: '', tip: null, isShowCommentBlock: false });
  });

  test('mend: stay for the same visit opened again, so a failed send loses nothing', () => {
    const { result, rerender } = renderHook(
      ({ userVisit }: { userVisit: Visit | null }) => useReviewModalState({ showTips: true, userVisit }),
      { wrapper, initialProps: { userVisit: visit(12) } },
    );
    act(() => {
      result.current.setRating(5);
      result.current.setComment('Отлично');
      result.current.setTip({ id: 0, percent: 0, amount: 0 });
    });
    rerender({ userVisit: null });
    // `visit(12)` returns a new object, so the entries must be kept by visit id, not by object
    // identity, and must outlast the null in between.
    rerender({ userVisit: visit(12) });
    expect(result.current).toMatchObject({ rating: 5, comment: 'Отлично', isCanSendFeedback: true });
  });
});

describe('tips', () => {
  // An international number passes unchanged, while a leading 8 becomes +7: 89261110002 is sent as
  // +79261110002.
  test.each([
    ['+375291110011', '+375291110011'],
    ['89261110002', '+79261110002'],
  ])('a barber phone %s is asked for as %s and the pay page opens with the amount', async (phone, sent) => {
    jest.spyOn(api.onlineBooking, 'getBarberTipsSettings').mockResolvedValue({
      staff: { id: 7, name: 'Алексей' },
      employee: { phone },
    });
    // The link already has a query with an encoded plus. The amount must be joined with `&`, and
    // `%2B` must stay encoded, since a bare plus in a query can be read as a space.
    const payLink = jest
      .spyOn(api.payment, 'getBarberTipsPayLink')
      .mockResolvedValue({ link: 'https://tips.example/pay?name=A&phone=%2B1' });
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    // 750 is 50 percent of the 1500 service in `visit`; the opened link carries the amount, not
    // the percentage.
    const { result } = renderHook(
      () => useHandleLeaveTips({ userVisit: visit(14), tip: { id: 4, percent: 50, amount: 750 } }),
      { wrapper },
    );
    await act(() => result.current.handleLeaveTip());
    expect(payLink).toHaveBeenCalledWith({ staffId: 7, name: 'Алексей', phone: sent });
    expect(openURL).toHaveBeenCalledWith('https://tips.example/pay?name=A&phone=%2B1&amount=750');
  });

  test('a zero tip asks for nothing; a barber without a phone gets the red notice', async () => {
    const settings = jest
      .spyOn(api.onlineBooking, 'getBarberTipsSettings')
      .mockResolvedValue({ staff: { id: 7, name: 'Алексей' }, employee: { phone: '' } });
    const zero = renderHook(
      () => useHandleLeaveTips({ userVisit: visit(15), tip: { id: 0, percent: 0, amount: 0 } }),
      {
        wrapper,
      },
    );
    await act(() => zero.result.current.handleLeaveTip());
    // Checked before the second hook runs, because that one uses the same spy.
    expect(settings).not.toHaveBeenCalled();
    // A non-zero tip, 15 percent of 1500, gets past the zero check, so the missing phone is what
    // stops it.
    const noPhone = renderHook(
      () => useHandleLeaveTips({ userVisit: visit(15), tip: { id: 2, percent: 15, amount: 225 } }),
      { wrapper },
    );
    await act(() => noPhone.result.current.handleLeaveTip());
    expect(setNotification).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', title: 'Нет номера телефона барбера' }),
    );
  });
});
