/*
 * Tests what a press on a promotion's button does, depending on its type: open an address outside
 * the app, go to a screen or start a booking. The press helper renders the hook in a harness
 * store, runs the action, checks the tracking event and returns the store, which leaves the
 * outcome for each test to assert. Navigation, tracking and linking are replaced by mocks.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, renderHook } from '@testing-library/react-native';
import { PromotionTypes } from '@/utils/sharedEnums';
import { linking } from '@/platform/linking';
import { useHandlePromotionAction } from '../screens/StockDetails/hooks/useHandlePromotionAction';
import { makeHomeWrapper, type HomeWorld } from '../__testUtils__/harness';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: undefined }),
  useFocusEffect: jest.fn(),
}));

const mockTrack = jest.fn();
jest.mock('@/services/analytics/trackEvent', () => ({
  ...jest.requireActual('@/services/analytics/trackEvent'),
  // Forwarding through an arrow defers reading mockTrack until an event is sent.
  trackEvent: (...args: unknown[]) => mockTrack(...args),
}));

const canOpenURL = jest.spyOn(linking, 'canOpenURL');
const openURL = jest.spyOn(linking, 'openURL');
const TITLE = 'Скидка 20%';
const URL = 'https://velmoran.example/club';

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so both results are set again;
  // otherwise the `false` from the test of an unopenable address would carry over.
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});

async function press(type: string, url: string | undefined, world: HomeWorld = { company: { id: 101 } }) {
  const { wrapper, store } = makeHomeWrapper(world);
  const { result } = renderHook(() => useHandlePromotionAction({ url, promotionType: type, title: TITLE }), {
    wrapper,
  });
  // The async act also flushes the promise steps after the press, such as the canOpenURL check
  // that precedes openURL.
  await act(async () => {
    result.current.handlePromotionAction();
  });
  // Holds for every press made here, including one whose address cannot be opened.
  expect(mockTrack).toHaveBeenCalledWith('promotion', 'submit_click', { type });
  return store;
}

test('"OpenUrl" with an address opens it outside the app', async () => {
  await press(PromotionTypes.OpenUrl, URL);
  expect(openURL).toHaveBeenCalledWith(URL);
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('an address that cannot be opened shows the common error', async () => {
  canOpenURL.mockResolvedValue(false);
  const store = await press(PromotionTypes.OpenUrl, URL);
  expect(openURL).not.toHaveBeenCalled();
  expect(store.getState().error).toBeTruthy();
});

test.each([
  [PromotionTypes.OpenRemoteVisit, 'Customer address'],
  [PromotionTypes.OpenChat, 'Chat'],
  [PromotionTypes.OpenShop, 'Shop'],
])('"%s" opens %s', async (type, route) => {
  // An address is passed although these types do not use it, which shows that the type decides and
  // not the presence of a URL.
  await press(type, URL);
  expect(mockNavigate).toHaveBeenCalledWith(route);
  expect(openURL).not.toHaveBeenCalled();
});

const RU_COMMENT = `Записался через приложение VELMORAN. Новость "${TITLE}"`;

test.each([
  ['"OpenLocalVisit"', PromotionTypes.OpenLocalVisit, URL],
  ['"OpenUrl" without an address', PromotionTypes.OpenUrl, ''],
])('%s books at the selected branch with the promotion in the comment', async (_case, type, url) => {
  // An empty address makes "OpenUrl" fall back to the same booking as "OpenLocalVisit", with no
  // attempt to open a link required.
  await press(type, url);
  expect(mockNavigate).toHaveBeenCalledWith(
    'Book appointment',
    expect.objectContaining({ company: expect.objectContaining({ id: 101 }), comment: RU_COMMENT }),
  );
});

test('without a branch the booking chooses one first, keeping the comment; the UAE comment is English', async () => {
  // This world has no company, so the booking route and its params travel in `afterSelect` for use
  // once a branch is chosen. For 'uae' the harness sets both the country and the English locale.
  await press(PromotionTypes.OpenLocalVisit, undefined, { edition: 'uae' });
  expect(mockNavigate).toHaveBeenCalledWith('Cities', {
    afterSelect: {
      to: 'Book appointment',
      params: {
        fromActions: undefined,
        comment: `The visit was scheduled using the VELMORAN app. News "${TITLE}"`,
      },
    },
  });
});
