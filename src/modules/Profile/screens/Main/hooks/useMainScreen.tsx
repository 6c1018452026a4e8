import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication/currentUser';
import { useDeleteAccountModal } from '../../../components/DeleteAccountModal';
import { MainProfileMessages as messages } from '../messages';
import { useMenuItems } from './useMenuItems';
import { useRefresh } from './useRefresh';

const NO_HEADER_SIDE = () => null;
const CentringSpacer = () => <View style={styles.spacer} />;

/** What both editions' main screens hold: the user, the refresh, the menu and the deletion sheet. */
export function useMainScreen({ isUAE }: { isUAE: boolean }) {
  const { t } = useTranslate();
  const user = useCurrentUser();
  const { isRefreshing, onRefresh } = useRefresh();
  const deleteModal = useDeleteAccountModal();
  const menu = useMenuItems(deleteModal.openDeleteModal);
  // No back control: the Russian header keeps a spacer so that the title stays centred.
  const options = useMemo(() => ({ headerLeft: isUAE ? NO_HEADER_SIDE : CentringSpacer }), [isUAE]);
  useNavigationOptions({ title: t(messages.title), options });
  return { user, isRefreshing, onRefresh, deleteModal, ...menu };
}

const styles = StyleSheet.create({ spacer: { flex: 1 } });
