/*
 * Exercises the reminder's choice of sheet and its button actions with a count given directly, so
 * the stored counter plays no part. Navigation, the error handler and the e-mail request are
 * mocked, while the notification provider is the real one and its current notice is read beside
 * the hook's result. The user comes from a context provider around the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LocalNotificationProvider, useLocalNotification } from '@/components/LocalNotification';
import { api } from '@/services/api';
import type { Profile } from '@/services/types';
import { CurrentUserContext } from '../../../currentUser';
import { useEmailVerificationModal } from '../hooks/useEmailVerificationModal';

/**
 * Jest hoists the mock factories above this line and lets them refer to outside variables whose
 * names start with `mock`. The factories read them inside inner functions, which run only once the
 * hook is rendered and the variables are set.
 */
const mockNavigate = jest.fn();
const mockHandleError = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/components/hooks', () => ({
  ...jest.requireActual('@/components/hooks'),
  useHandleError: () => mockHandleError,
}));
jest.mock('@/services/api', () => ({ api: { settings: { sendEmailVerification: jest.fn() } } }));

const send = api.settings.sendEmailVerification as jest.Mock;

const USER: Profile = {
  id: 1,
  name: 'Анна',
  phone: '+79031112233',
  email: 'anna@example.ru',
  verifyEmail: false,
  notificationsEnabled: true,
  notifications: { enableReminder1Hour: true, enableReminder12Hours: false, enableReminder24Hours: false },
};

function renderModal(user: Profile | null, count: number | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalNotificationProvider>
      <CurrentUserContext.Provider value={user}>{children}</CurrentUserContext.Provider>
    </LocalNotificationProvider>
  );
  // Both hooks run in one component under the same provider, so a notice set by the modal hook
  // appears as `notice` in the same result.
  return renderHook(
    () => ({ modal: useEmailVerificationModal(count), notice: useLocalNotification()?.notification }),
    { wrapper },
  );
}

// This clears the recorded calls but keeps implementations, so a test that sends a letter sets its
// own resolved or rejected value.
beforeEach(() => jest.clearAllMocks());

// The expected pair is the send-again sheet, then the enter-e-mail sheet. An empty and a missing
// address take the same branch because both are falsy. Count 0 alone opens a sheet, so 1 and
// undefined leave both closed.
test.each([
  ['an address and count 0: the send-again sheet', USER, 0, [true, false]],
  ['no address and count 0: the enter-e-mail sheet', { ...USER, email: '' }, 0, [false, true]],
  ['a missing address: the enter-e-mail sheet', { ...USER, email: undefined }, 0, [false, true]],
  ['count 1: nothing', USER, 1, [false, false]],
  ['no count yet: nothing', USER, undefined, [false, false]],
  ['a verified address: nothing', { ...USER, verifyEmail: true }, 0, [false, false]],
  ['nobody signed in: nothing', null, 0, [false, false]],
] as const)('%s', (_name, user, count, [again, empty]) => {
  const { result } = renderModal(user, count);
  expect([result.current.modal.visibleAgainModal, result.current.modal.visibleEmptyEmailModal]).toEqual([
    again,
    empty,
  ]);
});

test('the reminder closes when the session ends (mended: it stayed open naming no address)', () => {
  // The wrapper reads this variable at each render, so setting it to null and rerendering ends the
  // session while the count stays 0.
  let current: Profile | null = USER;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalNotificationProvider>
      <CurrentUserContext.Provider value={current}>{children}</CurrentUserContext.Provider>
    </LocalNotificationProvider>
  );
  const { result, rerender } = renderHook(() => useEmailVerificationModal(0), { wrapper });
  expect(result.current.visibleAgainModal).toBe(true);
  current = null;
  rerender(undefined);
  expect(result.current.visibleAgainModal).toBe(false);
});

test('"send again" closes the sheet and shows the letter notice once the backend accepted', async () => {
  send.mockResolvedValue({ data: {} });
  const { result } = renderModal(USER, 0);
  act(() => result.current.modal.sendAgain());
  // The sheet closes within the press itself, whereas the notice follows the resolved promise and
  // has to be waited for.
  expect(result.current.modal.visibleAgainModal).toBe(false);
  await waitFor(() =>
    expect(result.current.notice).toEqual({
      title: 'На anna@example.ru отправлено письмо.',
      text: 'Перейдите по ссылке в письме для подтверждения своего email',
    }),
  );
});

test('a refused letter shows the error, not the notice', async () => {
  const refusal = { code: 'no_email', message: 'No address' };
  send.mockRejectedValue(refusal);
  const { result } = renderModal(USER, 0);
  // The async act lets the rejected promise reach the error handler before the assertions run.
  await act(async () => result.current.modal.sendAgain());
  expect(mockHandleError).toHaveBeenCalledWith(refusal);
  expect(result.current.notice).toBeUndefined();
});

test('"yes" closes the sheet and opens the personal information screen of the Profile tab', () => {
  const { result } = renderModal({ ...USER, email: '' }, 0);
  act(() => result.current.modal.goToProfile());
  expect(result.current.modal.visibleEmptyEmailModal).toBe(false);
  // Each nested `screen` names the target one navigator further down: the Profile tab first, then
  // the settings screen inside it.
  expect(mockNavigate).toHaveBeenCalledWith('Application', {
    screen: 'Profile',
    params: { screen: 'Personal information settings' },
  });
});
