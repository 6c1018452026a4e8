/*
 * Draws the notification settings as a scrolling screen with white boxes, one for push and one for
 * the reminders. It takes the same props, starting values and change rule as the common view, but
 * uses the UAE field set and builds the reminder rows from REMINDER_FIELDS. The disabled prop dims
 * every switch and brings up the hint with its link, while the form's dirty state decides whether
 * the save button exists.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, TAB_BAR_HEIGHT } from '@/theme';
import { useTranslate } from '@/localisation';
import {
  initialNotificationValues,
  onNotificationsChange,
  REMINDER_FIELDS,
  useUAENotificationsSettingsForm,
} from '../../hooks/useNotificationsSettingsForm';
import { NotificationSettingsMessages as messages } from '../../messages';
import type { FormItemProps, NotificationSettingsViewProps } from '../types';

/**
 * Used for the side padding and again below the content, on top of the tab bar height.
 */
const SIDE = 16;
/**
 * The keys must cover REMINDER_FIELDS, because the reminder rows look up their titles here by
 * field name. A field added there needs an entry here too.
 */
const REMINDER_TITLES = {
  enableReminder1Hour: messages.reminder1Hour,
  enableReminder12Hours: messages.reminder12Hours,
  enableReminder24Hours: messages.reminder24Hours,
} as const;

/**
 * Unlike the common view's row, this one carries its own padding, as it sits inside a box rather
 * than directly on the screen.
 */
function FormItem({ title, children }: FormItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The UAE notification settings. */
export function NotificationSettingsView({
  fetchSettingsResult,
  disabled,
  onGoToSettingsPress,
  onSubmit,
}: NotificationSettingsViewProps) {
  const { t } = useTranslate();
  const { Form, Fields, Submit, FormState } = useUAENotificationsSettingsForm();
  // Read once on mount, so a new fetchSettingsResult does not reset a form that is being edited.
  const [initialValues] = useState(() => initialNotificationValues(fetchSettingsResult));
  // A divider is drawn before each reminder except the first, so three reminders get two dividers
  // and none touches the edge of the box. The field name serves as the key, as it is unique in the
  // list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.column} testID="notification-settings-screen">
        <Form initialValues={initialValues} onSubmit={onSubmit} onChange={onNotificationsChange}>
          <View>
            <Text style={[styles.heading, styles.first]}>{t(messages.generalSection)}</Text>
            <View style={styles.box}>
              <FormItem title={t(messages.push)}>
                <Fields.Switch name="notificationsEnabled" disabled={disabled} />
              </FormItem>
            </View>
            <Text style={[styles.heading, styles.second]}>{t(messages.visitReminder)}</Text>
            <View style={styles.box}>
              {REMINDER_FIELDS.map((field, index) => (
                <Fragment key={field}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <FormItem title={t(REMINDER_TITLES[field])}>
                    <Fields.Switch name={field} disabled={disabled} />
                  </FormItem>
                </Fragment>
              ))}
            </View>
            {disabled ? (
              <Text style={styles.hint}>
                {t(messages.pushNotAllowed)}
                <Text style={styles.link} onPress={onGoToSettingsPress} accessibilityRole="link">
                  {t(messages.settings)}
                </Text>
              </Text>
            ) : null}
          </View>
          <FormState>
            {({ dirty }) =>
              dirty ? (
                <View style={styles.save}>
                  <Submit>{t(messages.save)}</Submit>
                </View>
              ) : null
            }
          </FormState>
        </Form>
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the screen when it is short and still scrolls when it is long.
 * The bottom padding keeps the last element clear of the tab bar. In the text styles the size
 * preset is spread after the family, so it wins wherever both set the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.uaeBackground2 },
  content: { flexGrow: 1, paddingHorizontal: SIDE, paddingBottom: TAB_BAR_HEIGHT + SIDE },
  column: { flex: 1, justifyContent: 'space-between' },
  heading: { ...fonts.uaeSemiBold, ...fonts.text20, color: colors.uaeText, marginBottom: 12 },
  first: { marginTop: 32 },
  second: { marginTop: 24 },
  box: { backgroundColor: colors.white, borderRadius: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  rowTitle: { ...fonts.uaeMedium, ...fonts.text16, color: colors.uaeText, flexShrink: 1 },
  divider: { height: 0.5, backgroundColor: colors.uaeGray2, marginHorizontal: 16 },
  hint: { ...fonts.uaeMedium, ...fonts.text14, color: colors.uaeGray1, textAlign: 'center', marginTop: 40 },
  link: { color: colors.coral1, textDecorationLine: 'underline' },
  save: { marginTop: 25 },
});
