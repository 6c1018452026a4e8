/*
 * Gives both personal-information views one props type and one way to turn a profile into form
 * values.
 */
import type { Profile } from '@/services/types';
import type { useProfileForm, ProfileFormValues } from '../hooks/useProfileForm';

export type PersonalInformationSettingsViewProps = Omit<ReturnType<typeof useProfileForm>, 'Fields'> & {
  user: Profile;
  handleSubmit: (values: ProfileFormValues) => Promise<void>;
};

/**
 * A null or missing field becomes an empty string, so each input starts with text.
 */
export function initialValuesOf(user: Profile): ProfileFormValues {
  return { name: user.name ?? '', phone: user.phone ?? '', email: user.email ?? '' };
}
