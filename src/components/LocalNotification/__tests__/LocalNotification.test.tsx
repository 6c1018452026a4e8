/*
 * Exercises the notice context through its hook, inside and outside the provider, with no banner
 * involved. It pins the contract that consumers rely on: one notice at a time, a stable setter,
 * and undefined where no provider exists.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { LocalNotificationProvider, useLocalNotification } from '@/components/LocalNotification';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalNotificationProvider>{children}</LocalNotificationProvider>
);

describe('local notification context', () => {
  test('starts empty; a second notice replaces the first; nothing clears it', () => {
    const { result } = renderHook(() => useLocalNotification(), { wrapper });
    expect(result.current?.notification).toBeUndefined();
    // Both calls fall into one batch and there is no queue, so the first notice is never seen.
    act(() => {
      result.current?.setNotification({ title: 'Спасибо', text: 'Отзыв отправлен' });
      result.current?.setNotification({ title: 'Ошибка', text: 'Не удалось', type: 'error' });
    });
    expect(result.current?.notification).toEqual({ title: 'Ошибка', text: 'Не удалось', type: 'error' });
    // A missing argument is stored as undefined, which empties the context.
    act(() => result.current?.setNotification());
    expect(result.current?.notification).toBeUndefined();
  });

  test('the setter stays the same function while the notice changes', () => {
    const { result } = renderHook(() => useLocalNotification(), { wrapper });
    const setter = result.current?.setNotification;
    act(() => setter?.({ title: 'a', text: 'b' }));
    // The context value is a new object for each notice, but the setter can safely sit in a
    // dependency list.
    expect(result.current?.setNotification).toBe(setter);
  });

  test('outside the provider it gives nothing', () => {
    const { result } = renderHook(() => useLocalNotification());
    expect(result.current).toBeUndefined();
  });
});
