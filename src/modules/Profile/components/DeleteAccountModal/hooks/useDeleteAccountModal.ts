/*
 * Steers the account deletion sheet through its views. It starts at the confirmation; confirming
 * either stops at a filled basket or calls `deleteAccount`, whose rejection message selects the
 * visit or the order view. From those three blocking views the primary button leads to the screen
 * where the customer can sort the matter out. Closing returns the sheet to the confirmation, and
 * `content` under the current `view` gives the texts and handlers to show.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { APP_NAVIGATION, PROFILE_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import { useIsUAE } from '@/components/ViewSwitcher';
import { useAppSelector } from '@/state/hooks';
import { DeleteAccountView } from '../constants';
import { DeleteAccountModalMessages as messages } from '../messages';
import type { DeleteAccountContent } from '../types';
import { useDeleteAccount } from './useDeleteAccount';

/** The deletion sheet of the profile main screen: its view, its busy flag and each view's actions. */
export function useDeleteAccountModal() {
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [view, setView] = useState(DeleteAccountView.AreYouSure);
  const [isLoading, setIsLoading] = useState(false);
  const hasBasketLines = useAppSelector((state) => state.shop.items.length > 0);
  // The UAE shop sells nothing yet, so lines left from the Russian edition could never be cleared there.
  const { isUAE } = useIsUAE();
  // One line in the basket blocks the deletion in the Russian edition, while the same line in the
  // UAE edition does not.
  const isBasketBlocking = hasBasketLines && !isUAE;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { deleteAccount } = useDeleteAccount();

  const openDeleteModal = useCallback(() => setDeleteModalVisible(true), []);
  // Resets the view as well, so the sheet reopens at the confirmation and not at the obstacle it
  // last showed.
  const closeDeleteModal = useCallback(() => {
    setView(DeleteAccountView.AreYouSure);
    setIsLoading(false);
    setDeleteModalVisible(false);
  }, []);

  const confirmDeletion = useCallback(async () => {
    // Checked before any request, so a filled basket never reaches the backend.
    if (isBasketBlocking) {
      setIsLoading(false);
      setView(DeleteAccountView.BasketNotEmpty);
      return;
    }
    setIsLoading(true);
    try {
      // Resolving does not prove a deletion: failures other than the two refusals are reported
      // inside and resolve too, leaving the sheet at the confirmation.
      await deleteAccount();
      // On success the signed-in screens, this sheet among them, leave the stack.
    } catch (error) {
      // The message is the key "visitExists", not the backend's code "visit_exists";
      // `useDeleteAccount` has already translated it.
      const message = error instanceof Error ? error.message : '';
      if (message === 'visitExists') setView(DeleteAccountView.VisitNotEmpty);
      else if (message === 'orderExists') setView(DeleteAccountView.OrderNotEmpty);
    } finally {
      setIsLoading(false);
    }
  }, [deleteAccount, isBasketBlocking]);

  // Builds a press handler for a route, so each blocking view can name its own destination.
  const goAndClose = useCallback(
    (route: string) => () => {
      navigation.navigate(route);
      closeDeleteModal();
    },
    [closeDeleteModal, navigation],
  );

  // The `Record` type demands an entry for every view, so a new enum member without content fails
  // to compile.
  const content = useMemo<Record<DeleteAccountView, DeleteAccountContent>>(() => {
    const buttons = {
      primaryButtonDescriptor: messages.delete,
      outlineButtonDescriptor: messages.notDelete,
      onPressOutline: closeDeleteModal,
    };
    return {
      [DeleteAccountView.AreYouSure]: {
        ...buttons,
        titleDescriptor: messages.titleAreYouSure,
        descriptionDescriptor: messages.descriptionAreYouSure,
        onPressPrimary: () => void confirmDeletion(),
      },
      [DeleteAccountView.BasketNotEmpty]: {
        ...buttons,
        titleDescriptor: messages.titleDelete,
        descriptionDescriptor: messages.descriptionBasketNotEmpty,
        onPressPrimary: goAndClose(SHOP_NAVIGATION.BASKET),
      },
      [DeleteAccountView.VisitNotEmpty]: {
        ...buttons,
        titleDescriptor: messages.titleDelete,
        descriptionDescriptor: messages.descriptionVisitNotEmpty,
        onPressPrimary: goAndClose(PROFILE_NAVIGATION.VISITS),
      },
      [DeleteAccountView.OrderNotEmpty]: {
        ...buttons,
        titleDescriptor: messages.titleDelete,
        descriptionDescriptor: messages.descriptionOrderNotEmpty,
        onPressPrimary: goAndClose(APP_NAVIGATION.CHAT),
      },
    };
  }, [closeDeleteModal, confirmDeletion, goAndClose]);

  return { deleteModalVisible, openDeleteModal, closeDeleteModal, isLoading, view, content };
}
