import { useCallback } from 'react';
import { useUpdateModal as useSharedUpdateModal, type UpdateModal } from '../../../hooks/useUpdateModal';

/** The Russian detail forgets its item as soon as it is closed. */
export function useUpdateModal(): UpdateModal {
  const modal = useSharedUpdateModal();
  const { closeUpdateModal: hide, clearUpdateItem } = modal;
  const closeUpdateModal = useCallback(() => {
    hide();
    clearUpdateItem();
  }, [hide, clearUpdateItem]);
  return { ...modal, closeUpdateModal };
}
