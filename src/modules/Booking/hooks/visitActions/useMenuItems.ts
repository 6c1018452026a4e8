/*
 * Builds the menu entries for one visit from the map, calendar and move actions. The hooks run
 * even without a visit, as React requires, and the memo then returns an empty list. It rebuilds
 * the list when the visit, the language function or an action changes.
 */
import { useMemo } from 'react';
import { useCalendar } from '@/modules/Booking/hooks/useCalendar';
import type { MenuItem } from '@/components/uae';
import { CommonMessages, useTranslate } from '@/localisation';
import type { Visit } from '@/services/types';
import { parseRemoteVisit } from '@/services/visits';
import { usePathMapOpen } from '../usePathMapOpen';

/** The UAE visit menu: directions (not for a visit at home), the calendar entry and moving. */
export function useMenuItems({
  userVisit,
  handleChangeVisitPress,
}: {
  /** Without a visit the menu is empty. */
  userVisit?: Visit;
  handleChangeVisitPress: (visit: Visit) => void;
}): { menuItems: MenuItem[] } {
  const { t } = useTranslate();
  // With coordinates missing or zero the directions entry is still listed, but pressing it does
  // nothing.
  const openMap = usePathMapOpen({
    lat: userVisit?.company?.coordinate_lat,
    long: userVisit?.company?.coordinate_lon,
  });
  const { addEvent } = useCalendar({ userVisit });
  const isRemote = parseRemoteVisit(userVisit) !== undefined;
  const menuItems = useMemo(() => {
    if (!userVisit) return [];
    const items: MenuItem[] = [];
    // Directions come first when present, so a visit at a branch gets three entries and one at
    // home gets two, starting with the calendar.
    if (!isRemote)
      items.push({ label: t(CommonMessages.getDirections), icon: 'location2', onPress: openMap });
    items.push(
      { label: t(CommonMessages.addCalendar), icon: 'calendar', onPress: () => void addEvent() },
      {
        label: t(CommonMessages.moveBook),
        icon: 'editPost',
        // Hands over the visit captured by the memo, which is why userVisit is among its
        // dependencies; without it a press could move an outdated visit.
        onPress: () => handleChangeVisitPress(userVisit),
      },
    );
    return items;
  }, [isRemote, t, openMap, addEvent, handleChangeVisitPress, userVisit]);
  return { menuItems };
}
