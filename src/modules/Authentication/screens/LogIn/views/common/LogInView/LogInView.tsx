/*
 * Lays out the Russian sign-in screen: the phone form, a divider with "or", and the way to
 * registration. The view holds no request logic; a valid submit goes to the login prop, and the
 * outcome comes back through loading or through errors set on the form.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { TextDescriptor } from '@/components/TextDescriptor';
import { VersionNumber } from '@/components/VersionNumber';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { Box } from '../../../../../components/Box';
import { Logo } from '../../../../../components/Logo';
import { PrivacyPolicy } from '../../../../../components/PrivacyPolicy';
import { useLoginFormRu } from '../../../hooks';
import { LoginMessages as messages } from '../../../messages';
import type { LogInViewProps } from '../../types';

const DIVIDER_COLOR = '#B2B2B2';

/**
 * Without a phone in the route, initialPhoneValue is undefined and the field starts with no
 * number. The container needs formRef attached to the form, since the submit after a solved
 * captcha goes through it.
 */
export function LogInView({ loading, login, initialPhoneValue, onRegisterPress, formRef }: LogInViewProps) {
  // Needed for the placeholder and the button captions, which are plain strings; TextDescriptor
  // translates its descriptor itself.
  const { t } = useTranslate();
  const { Form, Fields, Submit } = useLoginFormRu();
  // Submit is disabled as well as shown loading, so a second press can't ask for another code
  // while the first request runs. The registration button stands outside the form, so pressing it
  // validates nothing.
  return (
    <Layout>
      <Logo />
      <Box>
        <TextDescriptor descriptor={messages.title} style={styles.title} />
        <TextDescriptor descriptor={messages.writePhone} style={styles.lead} />
        <Form initialValues={{ phone: initialPhoneValue }} innerRef={formRef} onSubmit={login}>
          <Fields.PhoneInput name="phone" placeholder={t(messages.phonePlaceholder)} testID="login-phone" />
          <View style={styles.centred}>
            <Submit primary loading={loading} disabled={loading}>
              {t(messages.enter)}
            </Submit>
          </View>
        </Form>
        <View style={styles.divider}>
          <View style={styles.line} />
          <TextDescriptor descriptor={messages.or} style={styles.or} />
          <View style={styles.line} />
        </View>
        <View style={styles.centred}>
          <Button outlined onPress={onRegisterPress}>
            {t(messages.reg)}
          </Button>
        </View>
      </Box>
      <PrivacyPolicy screenName="authorization_signIn_screen" />
      <VersionNumber />
    </Layout>
  );
}

/**
 * Both divider lines have flex 1 and so get equal widths, which keeps "or" in the middle whatever
 * the length of its translation.
 */
const styles = StyleSheet.create({
  title: { ...fonts.h1, textAlign: 'center', marginBottom: 15 },
  lead: {
    ...fonts.default,
    color: colors.textGray,
    textAlign: 'center',
    marginBottom: 20,
    marginHorizontal: 25,
  },
  centred: { alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: DIVIDER_COLOR },
  or: { ...fonts.default, color: DIVIDER_COLOR, marginHorizontal: 15 },
});
