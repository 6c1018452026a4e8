import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { Store } from 'redux';
import {
  HOME_NAVIGATION,
  PAYMENT_NAVIGATION,
  PROFILE_NAVIGATION,
  SHOP_NAVIGATION,
} from '@/navigation/routes';
import { dropCustomerReads } from '@/services/queryClient';
import { initialCustomerAddressState, setValues } from '@/state/slices/customerAddress';
import { selectSessionIdentity, type SessionState } from '@/state/slices/session';
import { navigationRef } from '../navigation/navigationRef';

/**
 * The screens that show or act on a customer's own records (profile, visits, orders, bonuses, the
 * booking and checkout forms filled from the profile, payments, the home address). A stack holding
 * one of them goes back to its first screen when that customer's session ends.
 */
export const CUSTOMER_SCREENS: ReadonlySet<string> = new Set<string>([
  PROFILE_NAVIGATION.NOTIFICATION_SETTINGS,
  PROFILE_NAVIGATION.PERSONAL_INFORMATION_SETTINGS,
  PROFILE_NAVIGATION.ORDERS_HISTORY,
  PROFILE_NAVIGATION.ORDER,
  PROFILE_NAVIGATION.BONUSES,
  PROFILE_NAVIGATION.VISITS,
  PROFILE_NAVIGATION.TIPS,
  HOME_NAVIGATION.BONUSES,
  HOME_NAVIGATION.BOOK_APPOINTMENT,
  HOME_NAVIGATION.BOOK_SUCCESS,
  HOME_NAVIGATION.VISIT_INFO,
  HOME_NAVIGATION.MOVE_DATES_LIST,
  HOME_NAVIGATION.CUSTOMER_ADDRESS,
  HOME_NAVIGATION.TIPS,
  SHOP_NAVIGATION.ORDER_DELIVERY,
  SHOP_NAVIGATION.ORDER_CHECKOUT,
  SHOP_NAVIGATION.PAYMENT,
  ...Object.values(PAYMENT_NAVIGATION),
]);

type AnyState = NavigationState | PartialState<NavigationState>;

function holdsCustomerScreen(state: AnyState | undefined): boolean {
  return (state?.routes ?? []).some(
    (route) => CUSTOMER_SCREENS.has(route.name) || holdsCustomerScreen(route.state),
  );
}

/** The stacks below the root that hold a customer's screen, outermost first; a held one is not searched. */
function stacksToReset(state: AnyState | undefined, found: NavigationState[] = []): NavigationState[] {
  for (const route of state?.routes ?? []) {
    const child = route.state;
    if (!child) continue;
    const isStack = child.type === 'stack' && child.stale === false;
    if (isStack && holdsCustomerScreen(child)) found.push(child as NavigationState);
    else stacksToReset(child, found);
  }
  return found;
}

/** Sends every tab stack that holds a customer's screen back to its first screen. */
export function resetCustomerStacks(): void {
  if (!navigationRef.isReady()) return;
  for (const stack of stacksToReset(navigationRef.getRootState())) {
    const first = stack.routeNames[0];
    if (first === undefined) continue;
    // The first screen already at the bottom is kept as it is, so it is not drawn anew.
    const bottom = stack.routes[0];
    const routes = bottom?.name === first ? [{ ...bottom, state: undefined }] : [{ name: first }];
    navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes }), target: stack.key });
  }
}

type SessionStore = Pick<Store<{ session: SessionState }>, 'getState' | 'subscribe' | 'dispatch'>;

/**
 * The one rule of a session change: whenever the session's identity changes (a sign-in, a logout, a
 * country switch that signs out, an account deletion), the customer reads of the cache are dropped;
 * when a customer leaves (their session ends, or another phone signs in), also what the device held
 * for them: the stacks that show their screens go back to their first screens and the home address
 * they gave is forgotten. A new session of the same phone keeps the screens (a booking form that
 * signed its customer in again goes on). It runs in the dispatch that changes the session, before any
 * screen draws the new state. Returns the unsubscribe.
 */
export function watchSessionChanges(store: SessionStore): () => void {
  let identity = selectSessionIdentity(store.getState());
  let phone = store.getState().session.phone ?? '';
  return store.subscribe(() => {
    const { session } = store.getState();
    const next = selectSessionIdentity(store.getState());
    if (next === identity) return;
    const nextPhone = session.phone ?? '';
    const hasCustomerLeft = identity !== '' && (next === '' || nextPhone !== phone);
    identity = next;
    phone = nextPhone;
    if (hasCustomerLeft) resetCustomerStacks();
    dropCustomerReads();
    if (hasCustomerLeft) store.dispatch(setValues(initialCustomerAddressState));
  });
}
