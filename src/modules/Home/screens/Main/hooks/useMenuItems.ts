/*
 * Builds the tiles from a static table per edition, which fixes order and pictures, and from one
 * set of actions keyed by tile kind. Services and barber go through the booking navigation with
 * the selected branch, and home opens the address screen directly. Repeat loads the visits, lets
 * pickRepeatVisit choose one, and ends in one of the two callbacks that the caller supplies.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { HOME_NAVIGATION, PROFILE_NAVIGATION } from '@/navigation/routes';
import { ActionsListMessages } from '@/components/uae/messages';
import { useIsUAE } from '@/components/ViewSwitcher';
import { useTranslate } from '@/localisation';
import { useAuthenticate, useBookingNavigation } from '@/modules/Booking';
import type { RepeatVisitRequest } from '@/modules/Visits';
import { api } from '@/services/api';
import { HOME_SCREEN } from '../constants';
import { pickRepeatVisit } from './pickRepeatVisit';
import type { Navigate } from './types';
import { useSelectedCompany } from './useSelectedCompany';

/** One home tile. */
export interface MenuItem {
  /**
   * The one-based place in the edition's order, not a fixed name: "3" is the repeat tile in one
   * edition and the home visit in the other.
   */
  id: string;
  /** A key of the edition's picture group: "icons" or "uaeIcons". */
  icon: string;
  title: string;
  onPress: () => unknown;
  /** Only the repeat tile: its action settles once the visits reply is handled. */
  async?: boolean;
  testID?: string;
}

export interface UseMenuItemsParams {
  openNoPastVisitsModal: () => void;
  handleRepeatVisitPress: (request: RepeatVisitRequest) => unknown;
}

/**
 * The key that joins a table row to its title and its action, whatever picture the edition uses.
 */
type TileKind = 'services' | 'barber' | 'repeat' | 'home';

// Browser roads of other screens start at the home-visit tile by this id.
const HOME_VISIT_TEST_ID = 'home-visit-button';

const RU_TILES: { kind: TileKind; icon: string }[] = [
  { kind: 'services', icon: 'toService' },
  { kind: 'barber', icon: 'toBarber' },
  { kind: 'repeat', icon: 'repeatVisit' },
  { kind: 'home', icon: 'homeService' },
];

/**
 * The same four kinds as in the other table, but with the home visit before the repeat tile.
 */
const UAE_TILES: { kind: TileKind; icon: string }[] = [
  { kind: 'services', icon: 'scissors' },
  { kind: 'barber', icon: 'chair' },
  { kind: 'home', icon: 'homeVisit' },
  { kind: 'repeat', icon: 'repeat' },
];

const TITLES = {
  services: ActionsListMessages.toServies,
  barber: ActionsListMessages.toBarber,
  repeat: ActionsListMessages.repeatVisit,
  home: ActionsListMessages.homeSerview,
} as const;

/** The booking tiles of the edition. */
export function useMenuItems({ openNoPastVisitsModal, handleRepeatVisitPress }: UseMenuItemsParams) {
  const { t } = useTranslate();
  const { isUAE } = useIsUAE();
  const navigation = useNavigation<Navigate>();
  const { navigate: navigateToBooking } = useBookingNavigation();
  const company = useSelectedCompany();
  const isAuthenticated = useAuthenticate();
  const track = useAnalytics(HOME_SCREEN, true);

  const repeatVisit = useCallback(async () => {
    track('repeatVisit_click');
    if (!isAuthenticated) {
      navigation.navigate(PROFILE_NAVIGATION.AUTH_REQUIRED);
      return;
    }
    let visits;
    try {
      visits = (await api.onlineBooking.getVisits({})).results;
    } catch {
      // The request function has reported it; the tile just stops.
      return;
    }
    // An empty or null list gives undefined here, just like a list with nothing to repeat.
    const userVisit = pickRepeatVisit(visits);
    if (userVisit) {
      // Not awaited, so the tile's action settles without waiting for the repeat handler to
      // finish.
      void handleRepeatVisitPress({ userVisit });
    } else {
      track('noVisitsModal_open');
      openNoPastVisitsModal();
    }
  }, [track, isAuthenticated, navigation, handleRepeatVisitPress, openNoPastVisitsModal]);

  const menuItems = useMemo<MenuItem[]>(() => {
    // The Record type makes the compiler demand an action for each kind, so a new kind cannot be
    // left without one.
    const actions: Record<TileKind, () => unknown> = {
      services: () => {
        track('toService_click');
        // Without a branch the booking navigation opens the city choice first and takes this route
        // along.
        navigateToBooking(HOME_NAVIGATION.SERVICES_LIST, { company, fromActions: true });
      },
      barber: () => {
        track('toBarber_click');
        navigateToBooking(HOME_NAVIGATION.BARBERS_LIST, { company, fromActions: true });
      },
      home: () => navigation.navigate(HOME_NAVIGATION.CUSTOMER_ADDRESS),
      repeat: repeatVisit,
    };
    // For example, the UAE row at index 2 becomes id "3" with the homeVisit icon and a testID, but
    // no async key.
    return (isUAE ? UAE_TILES : RU_TILES).map(({ kind, icon }, index) => ({
      id: String(index + 1),
      icon,
      title: t(TITLES[kind]),
      onPress: actions[kind],
      ...(kind === 'repeat' ? { async: true } : {}),
      ...(kind === 'home' ? { testID: HOME_VISIT_TEST_ID } : {}),
    }));
  }, [isUAE, t, track, navigateToBooking, company, navigation, repeatVisit]);

  return { menuItems };
}
