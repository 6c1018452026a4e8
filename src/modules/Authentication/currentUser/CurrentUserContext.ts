import { createContext, useContext } from 'react';
import type { Profile } from '@/services/types';

/** The current user: the cached profile, or null while none is known (signed out included). */
export const CurrentUserContext = createContext<Profile | null>(null);

export function useCurrentUser(): Profile | null {
  return useContext(CurrentUserContext);
}
