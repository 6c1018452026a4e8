/*
 * Lays out the UAE look of sign-up, with the same props and validation as the other view but dark
 * inputs, its own links and log-in as an outlined button. The form wraps the whole column, since
 * its inputs stand at the top and its submit button in the group at the bottom. A submit goes
 * through the form to `onSignUp`; the log-in button calls `onLogInPress` directly.
 */
import { StyleSheet, Text, View } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { FooterNoteLink } from '@/components/FooterNoteLink';
import { Layout } from '@/components/Layout';
import { Picture } from '@/components/Picture';
import { TextDescriptor } from '@/components/TextDescriptor';
import { colors, fonts, isIphoneX } from '@/theme';
import { Button, ButtonTheme } from '@/components/uae/Button';
import { InputTheme } from '@/components/uae/Input';
import { useTranslate } from '@/localisation';
import { linking } from '@/platform/linking';
import { EMAIL_CRASH_WORKAROUND_NEEDED } from '@/modules/Booking/emailKeyboard';
import { UAE_PRIVACY_POLICY_LINK, UAE_RULES_LINK } from '../../../../../links';
import { useCreateFormUAE } from '../../../hooks';
import { SignUpMessages as messages } from '../../../messages';
import type { SignUpViewProps } from '../../types';

/**
 * Space above the logo: 45 where `isIphoneX` holds, 30 on other devices.
 */
const TOP_SPACE_NOTCH = 45;
const TOP_SPACE = 30;

/**
 * A rejected open is dropped here, so a link that fails to open leaves the form and what was typed
 * in place.
 */
const openRules = () => {
  linking.openURL(UAE_RULES_LINK).catch(() => undefined);
};

/**
 * This set of inputs names its phone field `InputPhone`, not `PhoneInput`, so markup cannot be
 * copied from the other view unchanged. Loading shows only as a disabled submit button, which
 * stops a repeated sign-up; log-in can still be pressed. The e-mail input gives up the e-mail
 * keyboard when the workaround flag is set, but capitals and correction stay off either way. The
 * terms link swaps one style for the other instead of layering them, which is enough because both
 * set just a colour.
 */
export function SignUpView({ isLoading, onLogInPress, onSignUp, formRef }: SignUpViewProps) {
  const { t } = useTranslate();
  const { Form, Fields, Submit } = useCreateFormUAE();
  return (
    <Layout extraPadding={[styles.frame, { paddingTop: isIphoneX ? TOP_SPACE_NOTCH : TOP_SPACE }]}>
      <Form innerRef={formRef} onSubmit={onSignUp}>
        <View style={styles.fill}>
          <View>
            <View style={styles.logo}>
              <Picture group="uaeIcons" name={uaeIcons.logo} />
            </View>
            <TextDescriptor descriptor={messages.title} style={styles.title} />
            <TextDescriptor descriptor={messages.subTitle} style={styles.subTitle} />
            <Fields.TextInput
              name="name"
              theme={InputTheme.Dark}
              placeholder={t(messages.namePlaceholder)}
              wrapperProps={{ style: styles.gap16 }}
              testID="signup-name"
            />
            <Fields.InputPhone
              name="phone"
              theme={InputTheme.Dark}
              placeholder={t(messages.phonePlaceholder)}
              wrapperProps={{ style: styles.gap16 }}
              testID="signup-phone"
            />
            <Fields.TextInput
              name="email"
              theme={InputTheme.Dark}
              placeholder={t(messages.emailPlaceholder)}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType={EMAIL_CRASH_WORKAROUND_NEEDED ? 'default' : 'email-address'}
              wrapperProps={{ style: styles.gap24 }}
              testID="signup-email"
            />
            <Fields.Checkbox name="rules" wrapperProps={{ style: styles.gap24 }}>
              {(hasError) => (
                <Text style={[styles.accept, hasError && styles.errorText]}>
                  {`${t(messages.IAccept)} `}
                  <Text
                    accessibilityRole="link"
                    onPress={openRules}
                    style={hasError ? styles.errorText : styles.rules}
                  >
                    {t(messages.rules)}
                  </Text>
                </Text>
              )}
            </Fields.Checkbox>
          </View>
          <View>
            <Submit disabled={isLoading}>{t(messages.reg)}</Submit>
            <Button theme={ButtonTheme.Outlined} onPress={onLogInPress} style={styles.logIn}>
              {t(messages.IHaveAnAccount)}
            </Button>
            <FooterNoteLink
              to={UAE_PRIVACY_POLICY_LINK}
              screenName="logIn"
              event="privacyPolicy_click"
              style={styles.footer}
            >
              {t(messages.privacyPolicy)}
            </FooterNoteLink>
          </View>
        </View>
      </Form>
    </Layout>
  );
}

/**
 * `frame` and `fill` both grow, and `fill` has two children set apart, so spare height on a tall
 * screen falls between the inputs and the buttons. In `title` the later spread wins for any key
 * both fonts set, so the order of `uaeSemiBold` and `text24` matters.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1 },
  fill: { flexGrow: 1, justifyContent: 'space-between' },
  logo: { alignItems: 'center', marginBottom: 60 },
  title: { ...fonts.uaeSemiBold, ...fonts.text24, textAlign: 'center', marginBottom: 16 },
  subTitle: { ...fonts.uaeMedium, textAlign: 'center', marginBottom: 32 },
  gap16: { marginBottom: 16 },
  gap24: { marginBottom: 24 },
  accept: { ...fonts.uaeMedium, color: colors.uaeGray1 },
  rules: { color: colors.blue2 },
  errorText: { color: colors.red2 },
  logIn: { marginTop: 16, marginBottom: 32 },
  footer: {
    ...fonts.uaeMedium,
    color: colors.uaeGray1,
    textAlign: 'center',
    textDecorationLine: 'none',
    marginBottom: 16,
  },
});
