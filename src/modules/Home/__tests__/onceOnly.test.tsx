/*
 * Tests the home sheets and offers that may appear or act only once: the visited-before sheet, the
 * review offer for the last visit and the branch sheet. Navigation and the request for the last
 * visit are mocked, while the marks that remember a closed sheet or an offered visit go through
 * AsyncStorage, which is cleared before each test. For presses that lead off a sheet, the tests
 * follow one order: the press keeps the next step, the sheet hides, and the hide handler runs that
 * step once.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Profile, Visit } from '@/services/types';
import { dayjs } from '@/utils/dayjs';
import { useLastVisitReviewModal } from '../screens/Main/hooks/useLastVisitReviewModal';
import { useAlreadyBeenModal } from '../screens/Main/hooks/useAlreadyBeenModal';
import { sessionActions } from '@/state/slices/session';
import { useChangeCompanyModal } from '../screens/Main/hooks/useChangeCompanyModal';
import { takeUnreviewedLastVisit, useLastVisitOnce } from '../screens/Main/hooks/useLastVisitOnce';
import { makeHomeWrapper } from '../__testUtils__/harness';

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above these declarations and lets a
 * factory refer to outer variables only when they are named this way.
 */
const mockNavigate = jest.fn();
/**
 * Read by useIsFocused at render time, so changing it has no effect until the test rerenders the
 * hook.
 */
let mockIsFocused = true;
let mockFocusEffects: (() => (() => void) | void)[] = [];
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, since the lifted call cannot use the imports of this file.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    useIsFocused: () => mockIsFocused,
    // Treats mounting as gaining focus: the effect runs after mount and again when its identity
    // changes, and its cleanup runs on unmount. It does not follow mockIsFocused.
    useFocusEffect: (effect: () => (() => void) | void) => {
      mockFocusEffects.push(effect);
      useEffect(effect, [effect]);
    },
  };
});

const mockLastVisit = jest.fn();
jest.mock('@/modules/Authentication', () => ({
  ...jest.requireActual('@/modules/Authentication'),
  // The arrow looks mockLastVisit up when a visit is requested; passing the mock itself would read
  // the constant while the factory runs, possibly before it is initialised.
  fetchLastSuccessfulVisit: (days: number) => mockLastVisit(days),
}));

/**
 * The test reads storage directly, so this must equal the key used by the hook. A new key there
 * would show the sheet again on devices where it was already closed.
 */
const SEEN_KEY = '@suggestion_seen.v4';

beforeEach(async () => {
  jest.clearAllMocks();
  mockFocusEffects = [];
  mockIsFocused = true;
  await AsyncStorage.clear();
});

describe('visited-before sheet', () => {
  // Runs after the file-level beforeEach, so storage is cleared on real timers before the clock is
  // faked for this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSheet() {
    const { wrapper } = makeHomeWrapper();
    return renderHook(() => useAlreadyBeenModal(), { wrapper });
  }

  test('opens a second after the screen shows, and never again once closed', async () => {
    const first = renderSheet();
    // The stored mark is read asynchronously. Pending promise callbacks have to run first, so that
    // the opening timer exists before the clock is moved.
    await act(async () => {
      await Promise.resolve();
    });
    // 999 ms and then 1 ms more fix the delay at exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(first.result.current.alreadyBeenModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(first.result.current.alreadyBeenModalVisible).toBe(true);

    await act(async () => {
      first.result.current.closeAlreadyBeenModal();
    });
    await waitFor(() => expect(first.result.current.alreadyBeenModalVisible).toBe(false));
    expect(await AsyncStorage.getItem(SEEN_KEY)).toBe('true');
    first.unmount();

    const second = renderSheet();
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(second.result.current.alreadyBeenModalVisible).toBe(false);
  });

  test('leaving the screen within the second cancels the opening', async () => {
    const { result, unmount } = renderSheet();
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(500));
    // The focus effect's cleanup is what losing focus runs.
    unmount();
    // 500 + 1000 = 1500 ms have now passed, beyond the 1000 ms at which the sheet would have
    // opened, so only a cancelled timer keeps it closed.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.alreadyBeenModalVisible).toBe(false);
  });

  test.each([
    ['handleLoginPress', 'Authentication'],
    ['handleChooseCompanyPress', 'Cities'],
  ] as const)('%s navigates to %s only once the sheet has hidden', async (handler, route) => {
    const { result } = renderSheet();
    await act(async () => {
      result.current[handler]();
    });
    // The press alone must not navigate; the route waits for the hide handler.
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => result.current.handleHideAlreadyBeenModal());
    expect(mockNavigate).toHaveBeenCalledWith(route);
    // A second hide finds nothing left to do, because the kept route is used up by the first.
    act(() => result.current.handleHideAlreadyBeenModal());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('review offer for the last visit', () => {
  const visit = { id: 42, date: '2027-01-03 10:00:00' } as Visit;

  test('a visit is offered once per device: the mark is stored when it is found', async () => {
    mockLastVisit.mockResolvedValue(visit);
    await expect(takeUnreviewedLastVisit()).resolves.toBe(visit);
    expect(mockLastVisit).toHaveBeenCalledWith(5);
    expect(await AsyncStorage.getItem('last-visit-42')).toBe('1');
    // The mock still returns visit 42, so this null comes from the stored mark and not from an
    // empty reply.
    await expect(takeUnreviewedLastVisit()).resolves.toBeNull();
  });

  test('no visit, no offer and no mark', async () => {
    mockLastVisit.mockResolvedValue(undefined);
    await expect(takeUnreviewedLastVisit()).resolves.toBeNull();
    // Checking for no keys at all also catches a mark written under some key built from the
    // missing visit.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test("the visit found for a customer who left is gone at once, and the next session's own is read", async () => {
    const nextVisit = { id: 43, date: '2027-01-03 12:00:00' } as Visit;
    // One reply per session: the first read gets visit 42 and the read after the second sign-in
    // gets 43. An extra read in between would use up 43 too early.
    mockLastVisit.mockResolvedValueOnce(visit).mockResolvedValueOnce(nextVisit);
    const { store, wrapper } = makeHomeWrapper({ isSignedIn: true });
    const { result } = renderHook(() => useLastVisitOnce(), { wrapper });
    await waitFor(() => expect(result.current).toBe(visit));
    act(() => {
      store.dispatch(sessionActions.removeSessionToken());
    });
    // Checked without waiting, since the previous customer's visit must not stay on show even
    // until the next read.
    expect(result.current).toBeNull();
    act(() => {
      store.dispatch(sessionActions.setSessionToken({ token: 'session-2', phone: '+375291234567' }));
    });
    await waitFor(() => expect(result.current).toBe(nextVisit));
  });
});

describe('review sheet and the screen in front', () => {
  // Dated one day before the actual run, so the visit stays recent whenever the tests are
  // executed.
  const visit = { id: 43, date: dayjs().subtract(1, 'day').format('YYYY-MM-DD HH:mm:ss') } as Visit;

  test('waits while another screen lies over home, opens once home is in front, and hides again under a new one', async () => {
    mockLastVisit.mockResolvedValue(visit);
    mockIsFocused = false;
    const { wrapper } = makeHomeWrapper({ user: { id: 1, name: 'Иван' } as Profile, isSignedIn: true });
    const { result, rerender } = renderHook(() => useLastVisitReviewModal({ user: { id: 1 } as Profile }), {
      wrapper,
    });
    // Waiting for the visit first shows that the sheet stays closed because of focus and not
    // because the data is still on its way.
    await waitFor(() => expect(result.current.lastVisit).toEqual(visit));
    expect(result.current.reviewModalVisible).toBe(false);
    mockIsFocused = true;
    rerender({});
    await waitFor(() => expect(result.current.reviewModalVisible).toBe(true));
    mockIsFocused = false;
    rerender({});
    // No wait here: the sheet has to be hidden in the same render that sees the lost focus.
    expect(result.current.reviewModalVisible).toBe(false);
  });
});

describe('branch sheet', () => {
  test('a press leading off the sheet acts only once the sheet has hidden, and only once', () => {
    const { wrapper } = makeHomeWrapper();
    const { result } = renderHook(() => useChangeCompanyModal(), { wrapper });
    const openBonuses = jest.fn();
    act(() => result.current.openChangeCompanyModal());
    // Closing is immediate, but the callback is only kept until handleHideCompanyModal reports
    // that the sheet is gone.
    act(() => result.current.closeAndThen(openBonuses));
    expect(result.current.changeCompanyModalVisible).toBe(false);
    expect(openBonuses).not.toHaveBeenCalled();
    act(() => result.current.handleHideCompanyModal());
    act(() => result.current.handleHideCompanyModal());
    expect(openBonuses).toHaveBeenCalledTimes(1);

    act(() => result.current.handleChangeCompanyPress());
    act(() => result.current.handleHideCompanyModal());
    expect(mockNavigate).toHaveBeenCalledWith('Cities');
  });
});
