/*
 * Sends the form values as a profile save and puts the reply into the query cache under the key of
 * the current user's profile.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useHandleError } from '@/components/hooks';
import { api } from '@/services/api';
import { QueryName, setQueryData } from '@/services/queryClient';
import type { Profile, ProfileSaveBody } from '@/services/types';
import type { NotificationSettingsValues } from './useNotificationsSettingsForm';

/** The save body: the push switch and the three reminders, nothing else. */
export function notificationSettingsBody(values: NotificationSettingsValues): ProfileSaveBody {
  // Fields are picked by name, so extra form values never reach the request. The switch stays at
  // the top level, while the reminders are nested under `notifications`.
  const { notificationsEnabled, enableReminder1Hour, enableReminder12Hours, enableReminder24Hours } = values;
  return {
    notificationsEnabled,
    notifications: { enableReminder1Hour, enableReminder12Hours, enableReminder24Hours },
  };
}

/** Saves the settings; the reply becomes the current user and the screen closes. */
export function useHandleSubmit() {
  const navigation = useNavigation();
  const handleError = useHandleError();
  const handleSubmit = useCallback(
    async (values: NotificationSettingsValues) => {
      // If the save rejects, the cache is left untouched and the screen stays open with the user's
      // choices. The error ends in `handleError`, so a caller awaiting the submit is not told of
      // the failure.
      try {
        const profile = await api.settings.saveProfile(notificationSettingsBody(values));
        // Written before going back, so the screen underneath already finds the new profile.
        setQueryData<Profile | null>(QueryName.GetProfile, () => profile);
        navigation.goBack();
      } catch (error) {
        handleError(error);
      }
    },
    [handleError, navigation],
  );
  return { handleSubmit };
}
