import { useCallback } from 'react';
import { useOpenLink } from './useOpenLink';

/** Dials a phone number; an empty number does nothing at all. */
export function useHandlePhoneCall() {
  const openLink = useOpenLink();
  const handlePhoneCall = useCallback(
    (phone: string | null | undefined) => {
      if (phone) void openLink(`tel:${phone}`);
    },
    [openLink],
  );
  return { handlePhoneCall };
}
