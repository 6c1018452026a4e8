import { useCallback } from 'react';
import { systemSettings } from '@/platform/systemSettings';

/** Opens the app's page in the system settings, where the push permission is changed. */
export function useHandleGoToSettingsPress() {
  const handleGoToSettingsPress = useCallback(() => {
    void systemSettings.openAppSettings();
  }, []);
  return { handleGoToSettingsPress };
}
