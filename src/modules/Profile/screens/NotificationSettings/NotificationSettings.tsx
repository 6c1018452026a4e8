/*
 * Feeds the notification settings form from the cached current user and the push permission, in
 * either edition. One hook gathers the data and handlers, and two thin containers differ just in
 * the error view and form they render. `ViewSwitcher` chooses between them.
 */
import { useNavigationOptions } from '@/components/hooks';
import { TITLE_ONLY } from '../../constants';
import { ErrorView } from '@/components';
import { ErrorView as UAEErrorView } from '@/components/uae';
import { ViewSwitcher } from '@/components/ViewSwitcher';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication/currentUser';
import { useHandleGoToSettingsPress } from './hooks/useHandleGoToSettingsPress';
import { useHandleSubmit } from './hooks/useHandleSubmit';
import { useNotificationsPermissions } from './hooks/useNotificationsPermissions';
import { NotificationSettingsMessages as messages } from './messages';
import { NotificationSettingsView } from './views/common/NotificationSettingsView';
import { NotificationSettingsView as UAENotificationSettingsView } from './views/uae/NotificationSettingsView';

/**
 * Shared by both containers so that the editions follow the same rules for failure and for
 * disabling the form.
 */
function useNotificationSettingsScreen() {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(messages.header), options: TITLE_ONLY });
  const { hasPermissions, error } = useNotificationsPermissions();
  const user = useCurrentUser();
  const { handleSubmit } = useHandleSubmit();
  const { handleGoToSettingsPress } = useHandleGoToSettingsPress();
  // A failed permission check counts as a failure even with a user at hand, and so does a missing
  // user. A refused permission does not: the form is then shown disabled.
  const isFailed = !!error || !user;
  return {
    user,
    isFailed,
    props: {
      // Dimmed until the first answer too.
      disabled: hasPermissions !== true,
      onGoToSettingsPress: handleGoToSettingsPress,
      onSubmit: handleSubmit,
    },
  };
}

function NotificationSettingsContainer() {
  const { user, isFailed, props } = useNotificationSettingsScreen();
  // `isFailed` already covers a missing user, but the compiler cannot narrow `user` through it;
  // the second test makes it non-null for the form.
  if (isFailed || !user) return <ErrorView />;
  return <NotificationSettingsView fetchSettingsResult={user} {...props} />;
}

function UAENotificationSettingsContainer() {
  const { user, isFailed, props } = useNotificationSettingsScreen();
  if (isFailed || !user) return <UAEErrorView />;
  return <UAENotificationSettingsView fetchSettingsResult={user} {...props} />;
}

/** The push switch and the visit reminders of the profile, beside the system's push permission. */
export function NotificationSettings() {
  return <ViewSwitcher UAEView={UAENotificationSettingsContainer} RuView={NotificationSettingsContainer} />;
}
