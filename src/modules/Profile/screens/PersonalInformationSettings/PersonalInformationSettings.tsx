/*
 * Shows the profile form in the UAE or the Russian design, with the choice left to ViewSwitcher.
 * Both containers take the user, the form and the submit handler from one shared hook, so they
 * differ only in the views they draw.
 */
import { ErrorView } from '@/components';
import { ErrorView as UAEErrorView } from '@/components/uae';
import { useNavigationOptions } from '@/components/hooks';
import { TITLE_ONLY } from '../../constants';
import { ViewSwitcher } from '@/components/ViewSwitcher';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication/currentUser';
import { useHandleSubmit } from './hooks/useHandleSubmit';
import { useProfileForm } from './hooks/useProfileForm';
import { PersonalInformationMessages as messages } from './messages';
import { PersonalInformationSettingsView } from './views/common/PersonalInformationSettingsView';
import { PersonalInformationSettingsView as UAEPersonalInformationSettingsView } from './views/uae/PersonalInformationSettingsView';

function usePersonalInformationScreen() {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(messages.header), options: TITLE_ONLY });
  const user = useCurrentUser();
  // Each view names its own edition's field set and the view props leave Fields out, so it is
  // dropped before the spread.
  const { Fields: _fields, ...form } = useProfileForm();
  const { handleSubmit } = useHandleSubmit();
  return { user, form, handleSubmit };
}

function PersonalInformationSettingsContainer() {
  const { user, form, handleSubmit } = usePersonalInformationScreen();
  // This check comes after the hook, because hooks must run in the same order on each render. Past
  // it the user is known to exist, which the view needs for its initial values.
  if (!user) return <ErrorView />;
  return <PersonalInformationSettingsView {...form} user={user} handleSubmit={handleSubmit} />;
}

function UAEPersonalInformationSettingsContainer() {
  const { user, form, handleSubmit } = usePersonalInformationScreen();
  if (!user) return <UAEErrorView />;
  return <UAEPersonalInformationSettingsView {...form} user={user} handleSubmit={handleSubmit} />;
}

/** The name and e-mail of the profile, saved on the backend; the phone is shown only. */
export function PersonalInformationSettings() {
  return (
    <ViewSwitcher
      UAEView={UAEPersonalInformationSettingsContainer}
      RuView={PersonalInformationSettingsContainer}
    />
  );
}
