import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { useHandleError } from '@/components/hooks';
import { api } from '@/services/api';
import { QueryName, setQueryData } from '@/services/queryClient';
import type { Profile, ProfileSaveBody } from '@/services/types';
import type { ProfileFormValues } from './useProfileForm';

export const PERSONAL_INFO_SCREEN_NAME = 'personalInfo';

/** The save body: the three fields and nothing else (the submit source stays behind). */
export function personalInformationBody({ name, phone, email }: ProfileFormValues): ProfileSaveBody {
  return { name, phone, email };
}

/** Saves the name and e-mail; the reply becomes the current user and the screen closes. */
export function useHandleSubmit() {
  const navigation = useNavigation();
  const handleError = useHandleError();
  const track = useAnalytics(PERSONAL_INFO_SCREEN_NAME);

  const handleSubmit = useCallback(
    async (values: ProfileFormValues) => {
      track('save_click');
      try {
        const profile = await api.settings.saveProfile(personalInformationBody(values));
        setQueryData<Profile | null>(QueryName.GetProfile, () => profile);
        navigation.goBack();
      } catch (error) {
        handleError(error);
      }
    },
    [handleError, navigation, track],
  );

  return { handleSubmit };
}
