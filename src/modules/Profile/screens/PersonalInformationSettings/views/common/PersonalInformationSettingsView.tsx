import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Layout } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { EMAIL_LABEL, EMAIL_PLACEHOLDER, PersonalInformationMessages as messages } from '../../messages';
import { initialValuesOf, type PersonalInformationSettingsViewProps } from '../types';

/** The Russian personal-information form. */
export function PersonalInformationSettingsView({
  Form,
  FieldsRu,
  Submit,
  FormState,
  user,
  handleSubmit,
}: PersonalInformationSettingsViewProps) {
  const { t } = useTranslate();
  // Taken once: later changes of the cached profile do not reset what is being typed.
  const [initialValues] = useState(() => initialValuesOf(user));
  return (
    <Layout defaultPadding testID="personal-information-screen">
      <Form initialValues={initialValues} onSubmit={handleSubmit}>
        <Text style={styles.title}>{t(messages.title)}</Text>
        <FieldsRu.InputWithLabel
          name="name"
          label={t(messages.nameLabel)}
          placeholder={t(messages.namePlaceholder)}
          testID="profile-name"
        />
        {/* The labelled inputs keep a line for their message; the phone, never in error, keeps the same gap. */}
        <View style={styles.phone}>
          <FieldsRu.AnimatedPhoneInput name="phone" label={t(messages.phoneLabel)} editable={false} />
        </View>
        <FieldsRu.InputWithLabel
          name="email"
          label={EMAIL_LABEL}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="profile-email"
        />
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

// The labelled input's own spacing under its box: 5 around its message line of 15.
const PHONE_GAP = 20;

const styles = StyleSheet.create({
  title: { ...fonts.h2, color: colors.text, marginBottom: 20 },
  save: { alignItems: 'center', marginTop: 25 },
  phone: { marginBottom: PHONE_GAP },
});
