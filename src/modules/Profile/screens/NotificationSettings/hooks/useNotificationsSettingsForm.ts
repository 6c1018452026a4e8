/*
 * Builds the notification settings form that both regional screens share. A profile becomes
 * starting values through initialNotificationValues, and each edit passes through
 * onNotificationsChange, which ties the reminders to push. The two regional hooks wrap the same
 * form and differ only in which field set they hand out as Fields.
 */
import { useMemo } from 'react';
import { boolean, object } from '@/localisation/schema';
import { createForm } from '@/components';
import type { Profile } from '@/services/types';

export type NotificationSettingsValues = {
  /**
   * Null means the profile holds no choice, which stays distinct from an explicit false.
   */
  notificationsEnabled: boolean | null;
  enableReminder1Hour: boolean;
  enableReminder12Hours: boolean;
  enableReminder24Hours: boolean;
};

export const REMINDER_FIELDS = [
  'enableReminder1Hour',
  'enableReminder12Hours',
  'enableReminder24Hours',
] as const;

// Every value is optional: this form never fails its rules.
const schema = object({
  notificationsEnabled: boolean().nullable().optional(),
  enableReminder1Hour: boolean().optional(),
  enableReminder12Hours: boolean().optional(),
  enableReminder24Hours: boolean().optional(),
});

/**
 * A profile with no flags at all gives null for push and false for the three reminders.
 */
export function initialNotificationValues(profile: Profile): NotificationSettingsValues {
  return {
    notificationsEnabled: profile.notificationsEnabled ?? null,
    enableReminder1Hour: !!profile.notifications?.enableReminder1Hour,
    enableReminder12Hours: !!profile.notifications?.enableReminder12Hours,
    enableReminder24Hours: !!profile.notifications?.enableReminder24Hours,
  };
}

/** Switching push off switches the three reminders off with it; switching it on changes nothing else. */
export function onNotificationsChange(
  name: string,
  value: unknown,
  form: { setFieldValue: (name: string, value: unknown) => void },
) {
  if (name === 'notificationsEnabled' && value === false) {
    // The reminder names fail the test above, so these writes cannot loop even if they call this
    // handler again.
    REMINDER_FIELDS.forEach((field) => form.setFieldValue(field, false));
  }
}

/** The notification form, built once per screen. */
export function useNotificationsSettingsForm() {
  // The empty dependency list keeps one form while the component stays mounted.
  const form = useMemo(() => createForm<NotificationSettingsValues>(schema), []);
  return {
    Form: form.Form,
    FieldsUAE: form.FieldsUAE,
    FieldsRu: form.FieldsRu,
    Submit: form.Submit,
    FormState: form.FormState,
  };
}

export function useRuNotificationsSettingsForm() {
  const { FieldsRu, FieldsUAE: _uae, ...form } = useNotificationsSettingsForm();
  return { ...form, Fields: FieldsRu };
}

export function useUAENotificationsSettingsForm() {
  const { FieldsUAE, FieldsRu: _ru, ...form } = useNotificationsSettingsForm();
  return { ...form, Fields: FieldsUAE };
}
