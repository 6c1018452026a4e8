/*
 * Joins the UAE list to its detail sheet: a tapped card's item goes to `openUpdateModal`, and the
 * sheet shows the steps of `updateItem`.
 */
import { useUpdatesData } from '../../../../updatesData';
import { useUpdateModal } from '../../hooks/useUpdateModal';
import { UpdateModal } from './UpdateModal';
import { UpdatesView } from './UpdatesView';

export function UpdatesContainer() {
  const updates = useUpdatesData();
  // `clearUpdateItem` is passed as `onHide`, not called on close, so the pages stay in place while
  // the sheet slides out.
  const { openUpdateModal, closeUpdateModal, updateModalIsVisible, updateItem, clearUpdateItem } =
    useUpdateModal();
  return (
    <>
      <UpdatesView updates={updates} handleCardPress={openUpdateModal} />
      <UpdateModal
        close={closeUpdateModal}
        isVisible={updateModalIsVisible}
        onHide={clearUpdateItem}
        steps={updateItem?.steps ?? []}
      />
    </>
  );
}
