import { useCallback } from 'react';
import { useHandleError } from '@/components/hooks';
import { CommonMessages, useTranslate } from '@/localisation';
import { mapApps } from '@/platform/mapApps';

/**
 * Directions to a point through the chooser of map apps; does nothing unless both coordinates are
 * non-zero. The chooser is not waited for; its failure shows the unknown-error banner.
 */
export function usePathMapOpen({ lat, long }: { lat?: number | null; long?: number | null }) {
  const handleError = useHandleError();
  const { t } = useTranslate();
  return useCallback(() => {
    if (!lat || !long) return;
    try {
      mapApps
        .showLocation({
          latitude: lat,
          longitude: long,
          title: t(CommonMessages.getDirections),
          message: t(CommonMessages.selectAppToOpen),
        })
        .catch((error: unknown) => handleError(error));
    } catch (error) {
      handleError(error);
    }
  }, [lat, long, handleError, t]);
}
