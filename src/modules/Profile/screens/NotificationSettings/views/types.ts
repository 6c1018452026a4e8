import type { Profile } from '@/services/types';
import type { NotificationSettingsValues } from '../hooks/useNotificationsSettingsForm';

export type NotificationSettingsViewProps = {
  fetchSettingsResult: Profile;
  /** The system forbids push notifications, or has not answered yet: the switches are dimmed. */
  disabled: boolean;
  onGoToSettingsPress: () => void;
  onSubmit: (values: NotificationSettingsValues) => Promise<void>;
};

export type FormItemProps = { title: string; children?: React.ReactNode };
