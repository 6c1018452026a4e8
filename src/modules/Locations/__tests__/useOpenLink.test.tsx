/*
 * Checks the link opener and the phone call hook built around it, with the platform's link
 * functions replaced by spies. A URL is first tested with canOpenURL and then opened, and a
 * failure at either step must both show the notice and report the error to Sentry. The notice goes
 * through a context, so each hook is rendered inside a provider that holds a shared mock.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import * as Sentry from '@sentry/react';
import { LocalNotificationContext } from '@/components/LocalNotification';
import { linking } from '@/platform/linking';
import { useHandlePhoneCall } from '../hooks/useHandlePhoneCall';
import { useOpenLink } from '../hooks/useOpenLink';

// Replaces just the reporting call, so nothing is sent and the reported error can be read back.
jest.mock('@sentry/react', () => ({
  ...jest.requireActual('@sentry/react'),
  captureException: jest.fn(),
}));

const capture = Sentry.captureException as jest.Mock;
const setNotification = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalNotificationContext.Provider value={{ notification: undefined, setNotification }}>
    {children}
  </LocalNotificationContext.Provider>
);
const NOTICE = { title: 'Не удается открыть ссылку', text: 'Попробуйте позже', type: 'error' };

describe('opening links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // Both mocks live as long as the module, so their calls are cleared here. The spies are made
  // anew because they are restored after each test, and by default they let a link open, so a test
  // only has to change the step that fails.
  beforeEach(() => {
    setNotification.mockClear();
    capture.mockClear();
    canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(linking, 'openURL').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  test('an empty URL shows the notice and reports it', async () => {
    const { result } = renderHook(() => useOpenLink(), { wrapper });
    await act(() => result.current(''));
    expect(setNotification).toHaveBeenCalledWith(NOTICE);
    // Nothing follows the colon because the message ends with the URL itself, which is empty here.
    expect(capture.mock.calls[0][0]).toMatchObject({ message: 'Url is incorrect: ', name: 'url' });
    expect(open).not.toHaveBeenCalled();
  });

  // The table is built before beforeEach has created the spies, so each row wraps its setup in a
  // function that runs inside the test.
  test.each([
    ['cannot be opened', () => canOpen.mockResolvedValue(false), 'Link unsupported: tel:+7900'],
    ['fails to open', () => open.mockRejectedValue(new Error('refused')), 'refused'],
  ])('a link that %s shows the notice and reports the failure', async (_case, arrange, message) => {
    arrange();
    const { result } = renderHook(() => useHandlePhoneCall(), { wrapper });
    await act(async () => result.current.handlePhoneCall('+7900'));
    // Gives the steps behind the call another turn to finish, so the notice is there before it is
    // checked.
    await act(async () => undefined);
    expect(setNotification).toHaveBeenCalledWith(NOTICE);
    expect(capture.mock.calls[0][0]).toMatchObject({ message });
  });

  test('a phone call dials "tel:" and the number; an empty phone does nothing at all', async () => {
    const { result } = renderHook(() => useHandlePhoneCall(), { wrapper });
    await act(async () => result.current.handlePhoneCall(''));
    // The empty phone stops before any link is built. Passed on as "tel:" it would reach
    // canOpenURL, and passed on as an empty URL it would show the notice.
    expect(canOpen).not.toHaveBeenCalled();
    expect(setNotification).not.toHaveBeenCalled();
    await act(async () => result.current.handlePhoneCall('+7900'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('tel:+7900');
    expect(setNotification).not.toHaveBeenCalled();
  });
});
