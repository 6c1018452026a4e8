/*
 * Lays out the sign-up screen around the form made by `useCreateFormRu`. The view holds no state
 * itself: the loading flag, the handlers and the form ref all come through props. A submit passes
 * from the button through the form to `onSignUp`, with the values and the form's API, while
 * `formRef` gives the parent that API outside a submit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Layout } from '@/components/Layout';
import { TextDescriptor } from '@/components/TextDescriptor';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { linking } from '@/platform/linking';
import { EMAIL_CRASH_WORKAROUND_NEEDED } from '@/modules/Booking/emailKeyboard';
import { Box } from '../../../../../components/Box';
import { Logo } from '../../../../../components/Logo';
import { PrivacyPolicy } from '../../../../../components/PrivacyPolicy';
import { RULES_LINK } from '../../../../../links';
import { useCreateFormRu } from '../../../hooks';
import { SignUpMessages as messages } from '../../../messages';
import type { SignUpViewProps } from '../../types';

/**
 * Opening a link may be rejected; the empty catch drops that, so the screen stays as it is and no
 * unhandled rejection is raised.
 */
const openRules = () => {
  linking.openURL(RULES_LINK).catch(() => undefined);
};

/**
 * The `name` of each input ties it to a key of the schema, so a renamed key must change in both
 * places. `isLoading` also disables the button, which keeps a second press from starting another
 * sign-up. The checkbox label is a function because it needs `hasError`: the error style stands
 * last in both arrays and so overrides the grey of the sentence and the green of the link. The
 * log-in link lies outside the form and submits nothing.
 */
export function SignUpView({ isLoading, onLogInPress, onSignUp, formRef }: SignUpViewProps) {
  const { t } = useTranslate();
  const { Form, Fields, Submit } = useCreateFormRu();
  return (
    <Layout>
      <Logo />
      <Box>
        <TextDescriptor descriptor={messages.title} style={styles.title} />
        <TextDescriptor descriptor={messages.subTitle} style={styles.subTitle} />
        <Form innerRef={formRef} onSubmit={onSignUp}>
          <Fields.TextInput name="name" placeholder={t(messages.namePlaceholder)} testID="signup-name" />
          <Fields.PhoneInput name="phone" placeholder={t(messages.phonePlaceholder)} testID="signup-phone" />
          <Fields.TextInput
            name="email"
            placeholder={t(messages.emailPlaceholder)}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={EMAIL_CRASH_WORKAROUND_NEEDED ? 'default' : 'email-address'}
            testID="signup-email"
          />
          <Fields.Checkbox name="rules">
            {(hasError) => (
              <Text style={[styles.accept, hasError && styles.errorText]}>
                {`${t(messages.IAccept)} `}
                <Text
                  accessibilityRole="link"
                  onPress={openRules}
                  style={[styles.rules, hasError && styles.errorText]}
                >
                  {t(messages.rules)}
                </Text>
              </Text>
            )}
          </Fields.Checkbox>
          <View style={styles.submit}>
            <Submit primary loading={isLoading} disabled={isLoading}>
              {t(messages.reg)}
            </Submit>
          </View>
        </Form>
        <View style={styles.logInRow}>
          <TextDescriptor descriptor={messages.haveAnAccount} style={styles.haveAnAccount} />
          <TextDescriptor
            descriptor={messages.enter}
            accessibilityRole="link"
            onPress={onLogInPress}
            style={styles.enter}
          />
        </View>
      </Box>
      <PrivacyPolicy screenName="authorization_signUp_screen" />
    </Layout>
  );
}

/**
 * `errorText` sets a colour and nothing else, so an error recolours the label without changing its
 * font or underline. The two texts of `logInRow` have no space between them; the right margin of 4
 * makes the gap.
 */
const styles = StyleSheet.create({
  title: { ...fonts.h1, textAlign: 'center', marginBottom: 15 },
  subTitle: {
    ...fonts.default,
    color: colors.textGray,
    textAlign: 'center',
    marginHorizontal: 25,
    marginBottom: 20,
  },
  accept: { ...fonts.default, color: colors.textGray },
  rules: { ...fonts.defaultUnderline, color: colors.green },
  errorText: { color: colors.red1 },
  submit: { alignItems: 'center', marginTop: 20 },
  logInRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  haveAnAccount: { ...fonts.default, color: colors.textGray, marginRight: 4 },
  enter: { ...fonts.defaultUnderline, color: colors.green },
});
