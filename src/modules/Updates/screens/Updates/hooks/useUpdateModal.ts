/*
 * Keeps the visibility and the item of a detail view as two separate states. Opening sets both and
 * dispatches the read mark by item id, while closing only hides.
 */
import { useCallback, useState } from 'react';
import { useAppDispatch } from '@/state/hooks';
import { settingsActions } from '@/state/slices/settings';
import type { UpdateItem } from '../../../types';

export type UpdateModal = {
  openUpdateModal: (item: UpdateItem) => void;
  closeUpdateModal: () => void;
  updateModalIsVisible: boolean;
  updateItem: UpdateItem | undefined;
  /**
   * Separate from closing, so a caller can decide whether the content stays in place while the
   * modal goes away.
   */
  clearUpdateItem: () => void;
};

/** The detail of one item; opening it marks the item read at once. */
export function useUpdateModal(): UpdateModal {
  const dispatch = useAppDispatch();
  const [updateModalIsVisible, setUpdateModalIsVisible] = useState(false);
  const [updateItem, setUpdateItem] = useState<UpdateItem | undefined>();

  const openUpdateModal = useCallback(
    (item: UpdateItem) => {
      setUpdateModalIsVisible(true);
      // This is the item as it was when pressed: the mark dispatched next does not change its
      // isRead.
      setUpdateItem(item);
      dispatch(settingsActions.setUpdateRead(item.id));
    },
    [dispatch],
  );
  const closeUpdateModal = useCallback(() => setUpdateModalIsVisible(false), []);
  const clearUpdateItem = useCallback(() => setUpdateItem(undefined), []);

  return { openUpdateModal, closeUpdateModal, updateModalIsVisible, updateItem, clearUpdateItem };
}
