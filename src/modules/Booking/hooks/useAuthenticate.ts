import { selectIsUAE } from '@/components/ViewSwitcher';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/hooks';

/** Signed in: a backend token and the current edition's booking-platform token are both present. */
export function selectIsAuthenticated(state: RootState): boolean {
  const { token, yclientsToken, altegioToken } = state.session;
  const platformToken = selectIsUAE(state) ? altegioToken : yclientsToken;
  return Boolean(token) && Boolean(platformToken);
}

export function useAuthenticate(): boolean {
  return useAppSelector(selectIsAuthenticated);
}
