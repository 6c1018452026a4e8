/*
 * Builds the profile menu as two memoised lists of plain items and a press handler for them. An
 * item carries either a route to open or an action to run. The first list depends on the edition
 * and on whether a company is chosen; the second holds rating, logging out and account deletion,
 * with the logout entry reflecting the loading state in the store. Deletion itself is left to the
 * callback the caller passes in.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ANDROID_APP_ID, IOS_APP_ID } from '@/config/product';
import { PROFILE_NAVIGATION } from '@/navigation/routes';
import { useIsUAE } from '@/components/ViewSwitcher';
import { useTranslate } from '@/localisation';
import { storeReview } from '@/platform/storeReview';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { logOut } from '@/state/sagas/auth';
import { isLoading } from '@/state/slices/loading';
import { MainProfileMessages as messages } from '../messages';

export { IOS_APP_ID, ANDROID_APP_ID };

export type ProfileMenuItem = {
  /** Unique within the menu; it keys the row. */
  label: string;
  /**
   * Takes precedence over `onPress` when both are set.
   */
  route?: string;
  onPress?: () => void;
  /** Its action runs: the row shows busy and takes no press. */
  loading?: boolean;
};

/**
 * Kept outside the hook, since it needs nothing from it and so never upsets the memoised list.
 */
function rateApp() {
  // The outcome is of no interest: nothing is recorded either way.
  void storeReview.requestReview({
    iOSAppId: IOS_APP_ID,
    androidPackageName: ANDROID_APP_ID,
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openAppStoreIfInAppFails: true,
  });
}

/** The two lists of the profile menu, for the current edition and branch choice. */
export function useMenuItems(openDeleteModal: () => void) {
  const { t } = useTranslate();
  const { isUAE } = useIsUAE();
  // Reduced to a boolean, so a change from one company to another does not rebuild the list.
  const hasCompany = useAppSelector((state) => !!state.company.company);
  const dispatch = useAppDispatch();
  const isLoggingOut = useAppSelector((state) => isLoading(state, logOut.prefix));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const menuItems1 = useMemo<ProfileMenuItem[]>(() => {
    // Entries that do not apply become `false` and are filtered out below, which keeps the order
    // fixed. Outside the UAE a chosen company gives five items and none gives four, without
    // bonuses; the UAE gets three: personal information, visits and settings.
    const items: (ProfileMenuItem | false)[] = [
      { label: t(messages.personalInfo), route: PROFILE_NAVIGATION.PERSONAL_INFORMATION_SETTINGS },
      { label: t(messages.visits), route: PROFILE_NAVIGATION.VISITS },
      !isUAE && { label: t(messages.orders), route: PROFILE_NAVIGATION.ORDERS_HISTORY },
      !isUAE && hasCompany && { label: t(messages.bonuses), route: PROFILE_NAVIGATION.BONUSES },
      { label: t(messages.settings), route: PROFILE_NAVIGATION.NOTIFICATION_SETTINGS },
    ];
    // The type predicate is what lets the result count as `ProfileMenuItem[]`.
    return items.filter((item): item is ProfileMenuItem => item !== false);
  }, [hasCompany, isUAE, t]);

  const menuItems2 = useMemo<ProfileMenuItem[]>(
    () => [
      { label: t(messages.rateApp), onPress: rateApp },
      {
        label: t(messages.exit),
        // Just dispatches the trigger; `isLoggingOut` then comes back through the store under the
        // same action's prefix.
        onPress: () => dispatch(logOut.trigger(undefined)),
        loading: isLoggingOut,
      },
      { label: t(messages.deleteAccount), onPress: openDeleteModal },
    ],
    [dispatch, isLoggingOut, openDeleteModal, t],
  );

  // Curried: the outer call binds an item during render, and the inner one runs on press.
  const handleMenuItemPress = useCallback(
    (item: ProfileMenuItem) => () => {
      if (item.route) navigation.navigate(item.route);
      else item.onPress?.();
    },
    [navigation],
  );

  return { menuItems1, menuItems2, handleMenuItemPress };
}
