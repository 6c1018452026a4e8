/*
 * Ties the phone button to the support number of the current edition and leaves the call itself to
 * the shared handler; a change of edition rebuilds the callback.
 */
import { useCallback } from 'react';
import { useIsUAE } from '@/components/ViewSwitcher';
import { useHandlePhoneCall } from '@/modules/Locations/hooks/useHandlePhoneCall';
import { SUPPORT_PHONE_RU, SUPPORT_PHONE_UAE } from '../../../constants';

export function useHandleSupportCallPress() {
  const { isUAE } = useIsUAE();
  const { handlePhoneCall } = useHandlePhoneCall();
  const handleSupportCallPress = useCallback(
    () => handlePhoneCall(isUAE ? SUPPORT_PHONE_UAE : SUPPORT_PHONE_RU),
    [handlePhoneCall, isUAE],
  );
  return { handleSupportCallPress };
}
