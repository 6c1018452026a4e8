/*
 * Builds the UAE visit menu by taking the entries of the booking module's menu hook and adding one
 * last entry that opens the cancel confirmation.
 */
import { useMemo } from 'react';
import type { MenuItem } from '@/components/uae';
import { useTranslate } from '@/localisation';
import { useMenuItems as useVisitMenuItems } from '@/modules/Booking/hooks/visitActions/useMenuItems';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';
import type { Visit } from '@/services/types';

/** The UAE visit menu of visit info: the visit actions, then the cancel entry. */
export function useMenuItems({
  userVisit,
  openRemoveModal,
  handleChangeVisitPress,
}: {
  userVisit: Visit;
  openRemoveModal: () => void;
  handleChangeVisitPress: (visit: Visit) => void;
}): { menuItems: MenuItem[] } {
  const { t } = useTranslate();
  const { menuItems: visitItems } = useVisitMenuItems({ userVisit, handleChangeVisitPress });
  // Rebuilt when the visit entries, the translator or the opener change, so `openRemoveModal`
  // should be a stable function: one created inline would give a new list on each render.
  const menuItems = useMemo(
    () => [
      ...visitItems,
      { label: t(VisitInfoMessages.cancelVisit), icon: 'deletePost' as const, onPress: openRemoveModal },
    ],
    [visitItems, t, openRemoveModal],
  );
  return { menuItems };
}
