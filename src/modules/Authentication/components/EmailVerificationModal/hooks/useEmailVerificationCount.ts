import { useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Profile } from '@/services/types';
import { useCurrentUser } from '../../../currentUser';

export const EMAIL_VERIFICATION_COUNT_KEY = '@emailVerificationCount';
/** The reminder comes on the first check and then on every this-many-th. */
export const EMAIL_REMINDER_PERIOD = 30;

/** Counts one check; gives the new count, or nothing when no reminder is due for anybody. */
export async function countEmailVerificationCheck(
  user: Profile | null,
  setCount: (count: number) => void,
): Promise<void> {
  if (!user || user.verifyEmail) {
    await AsyncStorage.removeItem(EMAIL_VERIFICATION_COUNT_KEY);
    return;
  }
  const stored = await AsyncStorage.getItem(EMAIL_VERIFICATION_COUNT_KEY);
  const previous = stored ? Number(stored) : NaN;
  // A stored text that is no count starts the cycle again rather than silencing the reminder.
  let count = Number.isInteger(previous) && previous >= 0 ? previous + 1 : 0;
  if (count >= EMAIL_REMINDER_PERIOD) count = 0;
  setCount(count);
  await AsyncStorage.setItem(EMAIL_VERIFICATION_COUNT_KEY, String(count));
}

/** The count of the last check; a check runs at mount and on every change of the current user. */
export function useEmailVerificationCount(): number | undefined {
  const user = useCurrentUser();
  const [count, setCount] = useState<number | undefined>(undefined);
  useEffect(() => {
    setCount(undefined);
    countEmailVerificationCheck(user, setCount).catch(() => {
      // A failed device store ends this check; the next change of user checks again.
    });
  }, [user]);
  return count;
}
