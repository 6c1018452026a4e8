/*
 * Checks the home tiles hook: which tiles each edition lists, where a press leads, which event it
 * reports and which visit the repeat tile picks. Navigation, event tracking and the visits request
 * are mocks, so a test reads its outcome from the recorded calls. A test builds a world, renders
 * the hook in it, finds a tile by its icon and runs that tile's onPress. The mocks are shared by
 * the whole file, so they are cleared before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, renderHook } from '@testing-library/react-native';
import { api } from '@/services/api';
import type { Visit, VisitsReply } from '@/services/types';
import { useMenuItems } from '../screens/Main/hooks/useMenuItems';
import { makeHomeWrapper, type HomeWorld } from '../__testUtils__/harness';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The factory is hoisted above the constants, but mockNavigate is read only when a hook calls
  // useNavigation, and by then it has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: undefined }),
  useFocusEffect: jest.fn(),
}));

const mockTrack = jest.fn();
jest.mock('@/services/analytics/trackEvent', () => ({
  ...jest.requireActual('@/services/analytics/trackEvent'),
  // The arrow delays reading mockTrack until an event is sent. Passing mockTrack itself would read
  // it while the hoisted factory runs, before the constant is set.
  trackEvent: (...args: unknown[]) => mockTrack(...args),
}));

const getVisits = jest.spyOn(api.onlineBooking, 'getVisits');
const openNoPastVisitsModal = jest.fn();
const handleRepeatVisitPress = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops the recorded calls but keeps implementations, so a reply set by one test
  // would otherwise carry over into the next.
  getVisits.mockReset();
});

/**
 * Hands back the result holder rather than the tiles, because result.current follows later
 * renders.
 */
function renderTiles(world: HomeWorld) {
  const { wrapper } = makeHomeWrapper(world);
  return renderHook(() => useMenuItems({ openNoPastVisitsModal, handleRepeatVisitPress }), { wrapper })
    .result;
}

const tile = (result: ReturnType<typeof renderTiles>, icon: string) => {
  const found = result.current.menuItems.find((item) => item.icon === icon);
  if (!found) throw new Error(`no ${icon} tile`);
  return found;
};

test.each([
  [
    'ru' as const,
    [
      ['1', 'toService', 'На услугу', undefined],
      ['2', 'toBarber', 'К барберу', undefined],
      ['3', 'repeatVisit', 'Повторно', true],
      ['4', 'homeService', 'Выезд на дом', undefined],
    ],
  ],
  [
    'uae' as const,
    [
      ['1', 'scissors', 'Services', undefined],
      ['2', 'chair', 'Barbers', undefined],
      ['3', 'homeVisit', 'Home visits', undefined],
      ['4', 'repeat', 'Repeat', true],
    ],
  ],
])('%s edition tiles, in order, only the repeat tile asynchronous', (edition, expected) => {
  const result = renderTiles({ edition });
  // Comparing whole rows checks the order too. A tile without the async key gives undefined here,
  // as the tables expect.
  expect(result.current.menuItems.map(({ id, icon, title, async }) => [id, icon, title, async])).toEqual(
    expected,
  );
});

describe('booking tiles', () => {
  const company = { id: 104, title: 'Velmoran Невский' };

  test.each([
    ['toService', 'Services list', 'toService_click'],
    ['toBarber', 'Barbers list', 'toBarber_click'],
  ])('%s with a branch opens %s with the branch from the tiles', (icon, route, event) => {
    const result = renderTiles({ company });
    // void keeps the callback from returning what onPress gives, so act stays synchronous.
    act(() => void tile(result, icon).onPress());
    // The tracker passes a third argument even when a tile has no event parameters, and argument
    // lists of different length do not match, so undefined is spelled out.
    expect(mockTrack).toHaveBeenCalledWith('home_screen', event, undefined);
    expect(mockNavigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ company: expect.objectContaining(company), fromActions: true }),
    );
  });

  test('without a branch, the services tile chooses a branch first and then goes on', () => {
    const result = renderTiles({});
    act(() => void tile(result, 'toService').onPress());
    // The wanted route and its params travel in afterSelect, to be used after the branch is
    // chosen.
    expect(mockNavigate).toHaveBeenCalledWith('Cities', {
      afterSelect: { to: 'Services list', params: { fromActions: true, comment: undefined } },
    });
  });

  test('the home-visit tile opens the address screen and reports nothing', () => {
    const result = renderTiles({ edition: 'uae' });
    act(() => void tile(result, 'homeVisit').onPress());
    expect(mockNavigate).toHaveBeenCalledWith('Customer address');
    expect(mockTrack).not.toHaveBeenCalled();
  });
});

describe('repeat tile', () => {
  const attended = {
    id: 7,
    datetime: '2026-12-01T10:00:00+03:00',
    deleted: false,
    attendance: 1,
    custom_fields: {},
  } as Visit;
  // Its date is later than that of the attended visit, so a choice by date alone would pick this
  // one.
  const upcoming = { ...attended, id: 8, datetime: '2099-01-01T10:00:00+03:00', attendance: 0 } as Visit;
  // Differs from the attended visit only in its id and custom fields, so those fields alone must
  // rule it out.
  const atHome = { ...attended, id: 9, custom_fields: { isRemote: '1', address: 'Тверская, 1' } } as Visit;
  const reply = (results: Visit[]) => ({ results, count: results.length }) as VisitsReply;

  test('signed out: opens the sign-in prompt and asks for no visits', async () => {
    const result = renderTiles({ company: {} });
    await act(async () => {
      await tile(result, 'repeatVisit').onPress();
    });
    // The click is recorded before the sign-in check, so it counts for signed-out customers too.
    expect(mockTrack).toHaveBeenCalledWith('home_screen', 'repeatVisit_click', undefined);
    expect(mockNavigate).toHaveBeenCalledWith('Auth required');
    expect(getVisits).not.toHaveBeenCalled();
  });

  test('repeats the attended past visit, not an upcoming one listed first', async () => {
    // Visit 8 comes first and has the later date, so neither "take the first" nor "take the
    // newest" would give visit 7.
    getVisits.mockResolvedValue(reply([upcoming, attended]));
    const result = renderTiles({ company: {}, isSignedIn: true });
    await act(async () => {
      await tile(result, 'repeatVisit').onPress();
    });
    expect(getVisits).toHaveBeenCalledWith({});
    expect(handleRepeatVisitPress).toHaveBeenCalledWith({ userVisit: attended });
    expect(openNoPastVisitsModal).not.toHaveBeenCalled();
  });

  test.each([
    ['no visits', []],
    ['home visits only', [atHome]],
    ['only an upcoming visit', [upcoming]],
  ])('%s: reports and shows the no-visits notice', async (_case, visits) => {
    // Each of the three lists leaves pickRepeatVisit with undefined, so they share one outcome.
    getVisits.mockResolvedValue(reply(visits));
    const result = renderTiles({ company: {}, isSignedIn: true });
    await act(async () => {
      await tile(result, 'repeatVisit').onPress();
    });
    expect(mockTrack).toHaveBeenCalledWith('home_screen', 'noVisitsModal_open', undefined);
    expect(openNoPastVisitsModal).toHaveBeenCalledTimes(1);
    expect(handleRepeatVisitPress).not.toHaveBeenCalled();
  });

  test('a failed visits request ends the action quietly', async () => {
    getVisits.mockRejectedValue(new Error('offline'));
    const result = renderTiles({ company: {}, isSignedIn: true });
    await act(async () => {
      // The hook catches the rejection, so the press resolves and the tile can be used again.
      await expect(tile(result, 'repeatVisit').onPress()).resolves.toBeUndefined();
    });
    expect(openNoPastVisitsModal).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
