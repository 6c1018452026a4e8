import { useCallback } from 'react';
import { useHandleError } from '@/app/hooks';
import { linking } from '@/platform/linking';

const MAPS_URL = 'https://www.google.com/maps/search/?api=1&query=';

/** Directions to a point in a map app; does nothing unless both coordinates are non-zero. */
export function usePathMapOpen({ lat, long }: { lat?: number; long?: number }) {
  const handleError = useHandleError();
  return useCallback(() => {
    if (!lat || !long) return;
    linking.openURL(`${MAPS_URL}${lat},${long}`).catch((error: unknown) => handleError(error));
  }, [lat, long, handleError]);
}
