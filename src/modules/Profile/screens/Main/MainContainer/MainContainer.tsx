/*
 * Joins the shared main-screen hook to the view and the deletion modal of one edition. The hook
 * supplies the user, the refresh, the menu lists and the modal state; the containers only hand
 * these on and keep no state themselves. The delete entry of the second list opens the modal
 * rendered beside the view.
 */
import { DeleteAccountModal, UAEDeleteAccountModal } from '../../../components/DeleteAccountModal';
import { useMainScreen } from '../hooks/useMainScreen';
import { MainView } from '../views/common/MainView';
import { MainView as UAEMainView } from '../views/uae/MainView';

/** The Russian profile main screen. */
export function MainContainer() {
  const { user, isRefreshing, onRefresh, deleteModal, menuItems1, menuItems2, handleMenuItemPress } =
    useMainScreen({ isUAE: false });
  // `view` is the key of the step to show, and `content[view]` spreads that step's props into the
  // modal. The props written after the spread win over any of the same name in it.
  const { content, view, closeDeleteModal, isLoading, deleteModalVisible } = deleteModal;
  return (
    <>
      <MainView
        user={user}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        menuItems={[...menuItems1, ...menuItems2]}
        handleMenuItemPress={handleMenuItemPress}
      />
      <DeleteAccountModal
        {...content[view]}
        handleClose={closeDeleteModal}
        isPrimaryLoading={isLoading}
        visible={deleteModalVisible}
      />
    </>
  );
}

/** The UAE profile main screen. */
export function UAEMainContainer() {
  // The lists stay separate here because this view draws them as two cards; it has no
  // `handleMenuItemPress` prop, so the items go over whole.
  const { user, isRefreshing, onRefresh, deleteModal, menuItems1, menuItems2 } = useMainScreen({
    isUAE: true,
  });
  const { content, view, closeDeleteModal, isLoading, deleteModalVisible } = deleteModal;
  return (
    <>
      <UAEMainView
        user={user}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        menuItems1={menuItems1}
        menuItems2={menuItems2}
      />
      <UAEDeleteAccountModal
        {...content[view]}
        handleClose={closeDeleteModal}
        isPrimaryLoading={isLoading}
        visible={deleteModalVisible}
      />
    </>
  );
}
