/*
 * Lays out the name, phone and e-mail inputs in a scroll view that makes room for the keyboard,
 * fills them from the user and passes the submitted values to handleSubmit. The save button exists
 * only while the form is dirty, so an unchanged form shows no button to press.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, TAB_BAR_HEIGHT } from '@/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useTranslate } from '@/localisation';
import { EMAIL_LABEL, EMAIL_PLACEHOLDER, PersonalInformationMessages as messages } from '../../messages';
import { initialValuesOf, type PersonalInformationSettingsViewProps } from '../types';

const SIDE = 16;
const FIELD_GAP = 16;

/** The UAE personal-information form: fields at the top, the save button at the bottom. */
export function PersonalInformationSettingsView({
  Form,
  FieldsUAE,
  Submit,
  FormState,
  user,
  handleSubmit,
}: PersonalInformationSettingsViewProps) {
  const { t } = useTranslate();
  // The initialiser runs on the first render only, so a new user prop does not replace what is
  // being typed.
  const [initialValues] = useState(() => initialValuesOf(user));
  // With taps persisted as "handled", a press on the save button works while the keyboard is open;
  // otherwise the first tap would only close the keyboard.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View testID="personal-information-screen" style={styles.column}>
        <Form initialValues={initialValues} onSubmit={handleSubmit}>
          <View style={styles.fields}>
            <Text style={styles.title}>{t(messages.title)}</Text>
            <FieldsUAE.InputWithLabel
              name="name"
              label={t(messages.nameLabel)}
              placeholder={t(messages.namePlaceholder)}
              testID="profile-name"
            />
            <FieldsUAE.InputWithLabel name="phone" label={t(messages.phoneLabel)} isPhone />
            <FieldsUAE.InputWithLabel
              name="email"
              label={EMAIL_LABEL}
              placeholder={EMAIL_PLACEHOLDER}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="profile-email"
            />
          </View>
          <FormState>{({ dirty }) => (dirty ? <Submit>{t(messages.save)}</Submit> : null)}</FormState>
        </Form>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * Growing content fills the screen when it is short, which gives the column spare height to share
 * out. The bottom padding adds the tab bar's height to SIDE, so the end of the form can clear the
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.uaeBackground2 },
  content: { flexGrow: 1, padding: SIDE, paddingBottom: TAB_BAR_HEIGHT + SIDE },
  column: { flex: 1, justifyContent: 'space-between' },
  fields: { gap: FIELD_GAP },
  title: { ...fonts.uaeSemiBold, ...fonts.text32, color: colors.uaeText },
});
