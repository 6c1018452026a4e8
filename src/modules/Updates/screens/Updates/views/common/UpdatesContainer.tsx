/*
 * Connects the list to the detail: a pressed card goes into the modal hook, and the modal takes
 * its item from there. Opening also marks the item read in the store.
 */
import { useUpdatesData } from '../../../../updatesData';
import { useHandleBackPress } from '../../hooks/useHandleBackPress';
import { useUpdateModal } from './hooks/useUpdateModal';
import { UpdateDetailModal } from './UpdateDetailModal';
import { UpdatesView } from './UpdatesView';

export function UpdatesContainer() {
  const updates = useUpdatesData();
  const { handleBackPress } = useHandleBackPress();
  // This is the variant whose close also clears the item.
  const { openUpdateModal, closeUpdateModal, updateModalIsVisible, updateItem } = useUpdateModal();
  return (
    <>
      <UpdatesView handleBackPress={handleBackPress} handleCardPress={openUpdateModal} updates={updates} />
      <UpdateDetailModal isVisible={updateModalIsVisible} item={updateItem} onClose={closeUpdateModal} />
    </>
  );
}
