/*
 * Draws the notification settings as one plain padded column of switches, with push first and the
 * three visit reminders below. The profile passed in is turned into form values once, the switches
 * edit them by field name, and the save button hands them to onSubmit. The disabled prop drives
 * both the state of the switches and the hint that leads to the system settings.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Layout } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import {
  initialNotificationValues,
  onNotificationsChange,
  useRuNotificationsSettingsForm,
} from '../../hooks/useNotificationsSettingsForm';
import { NotificationSettingsMessages as messages } from '../../messages';
import type { FormItemProps, NotificationSettingsViewProps } from '../types';

/**
 * The switch comes in as children, so the row knows nothing of the form and only places the title
 * and the control at opposite ends.
 */
function FormItem({ title, children }: FormItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The Russian notification settings. */
export function NotificationSettingsView({
  fetchSettingsResult,
  disabled,
  onGoToSettingsPress,
  onSubmit,
}: NotificationSettingsViewProps) {
  const { t } = useTranslate();
  const { Form, Fields, Submit, FormState } = useRuNotificationsSettingsForm();
  // The initialiser runs on the first render only, so a profile read again later does not replace
  // the starting values under the user's edits.
  const [initialValues] = useState(() => initialNotificationValues(fetchSettingsResult));
  // Switch names must match the keys of NotificationSettingsValues, since the change handler
  // compares them as strings. Submit is rendered only while the form is dirty, so an untouched
  // form offers nothing to save.
  return (
    <Layout defaultPadding testID="notification-settings-screen">
      <Form initialValues={initialValues} onSubmit={onSubmit} onChange={onNotificationsChange}>
        <Text style={styles.heading}>{t(messages.generalSection)}</Text>
        <FormItem title={t(messages.push)}>
          <Fields.Switch name="notificationsEnabled" disabled={disabled} />
        </FormItem>
        <Text style={[styles.heading, styles.second]}>{t(messages.visitReminder)}</Text>
        <FormItem title={t(messages.reminder1Hour)}>
          <Fields.Switch name="enableReminder1Hour" disabled={disabled} />
        </FormItem>
        <FormItem title={t(messages.reminder12Hours)}>
          <Fields.Switch name="enableReminder12Hours" disabled={disabled} />
        </FormItem>
        <FormItem title={t(messages.reminder24Hours)}>
          <Fields.Switch name="enableReminder24Hours" disabled={disabled} />
        </FormItem>
        {disabled ? (
          <Text style={styles.hint}>
            {t(messages.pushNotAllowed)}
            <Text style={styles.link} onPress={onGoToSettingsPress} accessibilityRole="link">
              {t(messages.settings)}
            </Text>
          </Text>
        ) : null}
        <FormState>
          {({ dirty }) =>
            dirty ? (
              <View style={styles.save}>
                <Submit primary>{t(messages.save)}</Submit>
              </View>
            ) : null
          }
        </FormState>
      </Form>
    </Layout>
  );
}

/**
 * A long title shrinks and wraps through flexShrink instead of pushing its switch off the row.
 */
const styles = StyleSheet.create({
  heading: { ...fonts.h2, color: colors.text },
  second: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  rowTitle: { ...fonts.default, color: colors.textGray, flexShrink: 1 },
  hint: { ...fonts.default, color: colors.textGray, textAlign: 'center', marginTop: 40 },
  link: { color: colors.green, textDecorationLine: 'underline' },
  save: { alignItems: 'center', marginTop: 25 },
});
