/*
 * Lays out the UAE sign-in screen as a scroll view with the form and registration button at the
 * top and the privacy link at the bottom. It takes the same props as the Russian view, and submits
 * take the same path through login. What differs is the error display: the view reads the form's
 * state to recolour the phone field.
 */
import { StyleSheet, View } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { FooterNoteLink } from '@/components/FooterNoteLink';
import { Picture } from '@/components/Picture';
import { TextDescriptor } from '@/components/TextDescriptor';
import { colors, fonts, isIphoneX, TAB_BAR_HEIGHT } from '@/theme';
import { Button, ButtonTheme } from '@/components/uae/Button';
import { useTranslate } from '@/localisation';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { UAE_PRIVACY_POLICY_LINK } from '../../../../../links';
import { useLoginFormUAE } from '../../../hooks';
import { LoginMessages as messages } from '../../../messages';
import type { LogInViewProps } from '../../types';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

/**
 * Top padding is 60 where isIphoneX is true and 45 elsewhere; it is worked out once, when the
 * styles are created.
 */
const TOP_PADDING_NOTCH = 60;
const TOP_PADDING = 45;

/**
 * As in the Russian view, formRef must reach the form through innerRef, or the submit that follows
 * a captcha has nothing to act on.
 */
export function LogInView({ loading, login, initialPhoneValue, onRegisterPress, formRef }: LogInViewProps) {
  const { t } = useTranslate();
  // FormState hands the current errors to its child function, so the field is restyled when they
  // change without this view keeping a copy.
  const { Form, Fields, Submit, FormState } = useLoginFormUAE();
  // With taps set to "handled", a press on a button while the keyboard is open reaches the button
  // at once; by default the first tap would only close the keyboard. While loading, Submit is just
  // disabled, with no progress shown in it.
  return (
    <KeyboardAwareScrollView
      style={styles.frame}
      contentContainerStyle={styles.content}
      {...KEYBOARD_DISMISS_ON_DRAG}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View>
        <View style={styles.logo}>
          <Picture group="uaeIcons" name={uaeIcons.logo} />
        </View>
        <TextDescriptor descriptor={messages.title} style={styles.title} />
        <TextDescriptor descriptor={messages.writePhone} style={styles.lead} />
        <Form initialValues={{ phone: initialPhoneValue }} innerRef={formRef} onSubmit={login}>
          <FormState>
            {({ errors }) => (
              <Fields.InputPhone
                name="phone"
                placeholder={t(messages.phonePlaceholder)}
                placeholderTextColor={errors.code ? colors.coral1 : undefined}
                style={[styles.phone, errors.phone ? styles.phoneError : null]}
                errorProps={{ style: styles.error }}
                wrapperProps={{ style: styles.phoneBox }}
                testID="login-phone"
              />
            )}
          </FormState>
          <Submit disabled={loading}>{t(messages.enter)}</Submit>
        </Form>
        <Button theme={ButtonTheme.Outlined} onPress={onRegisterPress} style={styles.register}>
          {t(messages.reg)}
        </Button>
      </View>
      <FooterNoteLink
        to={UAE_PRIVACY_POLICY_LINK}
        screenName="logIn"
        event="privacyPolicy_click"
        style={styles.footer}
      >
        {t(messages.privacyPolicy)}
      </FooterNoteLink>
    </KeyboardAwareScrollView>
  );
}

/**
 * In content, flexGrow with space-between fills a tall screen and pushes the privacy link to its
 * bottom, while longer content simply scrolls. Order counts where styles merge: text24 is spread
 * after uaeSemiBold and wins on shared keys, and phoneError follows phone in the field's style
 * array, so its coral background replaces the grey one.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.uaeBackground2 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: isIphoneX ? TOP_PADDING_NOTCH : TOP_PADDING,
    // The floating tab bar lies over the bottom of the screen; the footer link sits above it.
    paddingBottom: TAB_BAR_HEIGHT,
    paddingHorizontal: 16,
  },
  logo: { alignItems: 'center', marginBottom: 60 },
  title: { ...fonts.uaeSemiBold, ...fonts.text24, textAlign: 'center', marginBottom: 16 },
  lead: { ...fonts.uaeMedium, textAlign: 'center', marginBottom: 32 },
  phoneBox: { marginBottom: 24 },
  phone: { backgroundColor: colors.uaeGray4 },
  phoneError: { backgroundColor: colors.coral2, color: colors.coral1 },
  // Centred under the whole field: the field's error line starts 16 in, which would shift it right.
  error: { textAlign: 'center', left: 0, right: 0 },
  register: { marginTop: 16 },
  footer: {
    ...fonts.uaeMedium,
    color: colors.uaeGray1,
    textAlign: 'center',
    textDecorationLine: 'none',
    marginBottom: 16,
  },
});
