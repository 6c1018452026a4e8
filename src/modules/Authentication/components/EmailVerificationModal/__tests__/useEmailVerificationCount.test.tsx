/*
 * Checks the persisted reminder counter through its hook, with the signed-in user supplied by a
 * context provider that the tests can swap. The tests render, wait for the asynchronous check and
 * look at both the returned count and the stored text. Storage is cleared before each test because
 * the count outlives a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Profile } from '@/services/types';
import { CurrentUserContext } from '../../../currentUser';
import { EMAIL_VERIFICATION_COUNT_KEY, useEmailVerificationCount } from '../hooks/useEmailVerificationCount';

const UNVERIFIED: Profile = {
  id: 1,
  name: 'Анна',
  phone: '+79031112233',
  email: 'anna@example.ru',
  verifyEmail: false,
  notificationsEnabled: true,
  notifications: { enableReminder1Hour: true, enableReminder12Hours: false, enableReminder24Hours: false },
};
const VERIFIED: Profile = { ...UNVERIFIED, verifyEmail: true };

/**
 * The wrapper reads `user` from this closure at each render, so `setUser` reassigns it and
 * rerenders to pass the new value through the context.
 */
function renderCount(initialUser: Profile | null) {
  let user = initialUser;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CurrentUserContext.Provider value={user}>{children}</CurrentUserContext.Provider>
  );
  const view = renderHook(() => useEmailVerificationCount(), { wrapper });
  return {
    ...view,
    setUser: (next: Profile | null) => {
      user = next;
      view.rerender(undefined);
    },
  };
}

const stored = () => AsyncStorage.getItem(EMAIL_VERIFICATION_COUNT_KEY);

beforeEach(() => AsyncStorage.clear());

// The stored text is the previous count: '28' gives 29, while '29' gives 30, which reaches the
// period and wraps to 0. Nothing stored and text that is no number both start at 0.
test.each([
  [null, 0],
  ['0', 1],
  ['28', 29],
  ['29', 0],
  ['not a number', 0],
])('an unverified customer with the stored text %p counts %d and stores it', async (before, expected) => {
  if (before !== null) await AsyncStorage.setItem(EMAIL_VERIFICATION_COUNT_KEY, before);
  const { result } = renderCount(UNVERIFIED);
  await waitFor(() => expect(result.current).toBe(expected));
  expect(await stored()).toBe(String(expected));
});

test.each([
  ['no customer', null],
  ['a verified address', VERIFIED],
])('%s: no count and the key is removed', async (_name, user) => {
  await AsyncStorage.setItem(EMAIL_VERIFICATION_COUNT_KEY, '5');
  const { result } = renderCount(user);
  // The removal is awaited first, since the count is undefined from the first render and would
  // prove nothing by itself.
  await waitFor(async () => expect(await stored()).toBeNull());
  expect(result.current).toBeUndefined();
});

test('logging out removes the key, so the next unverified sign-in starts at 0 again', async () => {
  const view = renderCount(UNVERIFIED);
  await waitFor(() => expect(view.result.current).toBe(0));
  // A copy with equal fields is still a new reference, so the hook's effect runs again and counts
  // from 0 to 1.
  await act(async () => view.setUser({ ...UNVERIFIED }));
  await waitFor(() => expect(view.result.current).toBe(1));
  await act(async () => view.setUser(null));
  await waitFor(async () => expect(await stored()).toBeNull());
  await act(async () => view.setUser({ ...UNVERIFIED }));
  await waitFor(() => expect(view.result.current).toBe(0));
});
