import { StyleSheet, Text, View } from 'react-native';
import { TextDescriptor } from '@/components/TextDescriptor';
import { colors, fonts } from '@/theme';
import { Button, ButtonTheme } from '@/components/uae/Button';
import { useTranslate } from '@/localisation';
import { prettifySeconds } from '../../../hooks/useCountdown';
import { useCreateFormUAE } from '../../../hooks/useCreateForm';
import { VerificationMessages as messages } from '../../../messages';
import type { VerificationViewProps } from '../../types';

const COUNTDOWN_LINE_HEIGHT = 16;

/** The UAE code block: the countdown stands where the field's error would, and gives way to it. */
export function VerificationView({
  handleSubmit,
  loading,
  canResendCode,
  secondsLeft,
  onResendPress,
  formRef,
}: VerificationViewProps) {
  const { t } = useTranslate();
  const { Form, Submit, Fields, FormState } = useCreateFormUAE();
  return (
    <View style={styles.box}>
      <TextDescriptor descriptor={messages.enterCodeFromSms} style={styles.title} />
      <Form onSubmit={handleSubmit} innerRef={formRef}>
        <FormState>
          {({ errors }) => {
            const hasError = Boolean(errors.code);
            return (
              <>
                <Fields.TextInput
                  name="code"
                  keyboardType="number-pad"
                  placeholder={hasError ? '' : t(messages.enterCode)}
                  style={[styles.field, hasError && styles.fieldError]}
                  errorProps={{ style: styles.error }}
                  testID="verification-code"
                />
                {/* The line keeps its room while hidden: the buttons under it stay where they were
                    when the countdown starts again, so a double tap on the resend control does not
                    land its second tap on the submit that moved under the finger. */}
                <View style={styles.countdownLine} testID="verification-countdown-line">
                  {!canResendCode && !hasError ? (
                    <Text
                      style={styles.countdown}
                    >{`${t(messages.sended)} ${prettifySeconds(secondsLeft)}`}</Text>
                  ) : null}
                </View>
              </>
            );
          }}
        </FormState>
        <View style={styles.submit}>
          <Submit disabled={loading}>{t(messages.done)}</Submit>
        </View>
        <Button
          theme={ButtonTheme.Outlined}
          disabled={!canResendCode}
          onPress={() => onResendPress()}
          style={styles.resend}
        >
          {t(messages.resendCode)}
        </Button>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  title: { ...fonts.uaeSemiBold, ...fonts.text24, textAlign: 'center', marginBottom: 32 },
  field: { backgroundColor: colors.uaeGray4 },
  fieldError: { backgroundColor: colors.coral2, color: colors.coral1 },
  // Centred under the whole field: the field's error line starts 16 in, which would shift it right.
  error: { textAlign: 'center', left: 0, right: 0, marginTop: 28 },
  countdownLine: { marginTop: 28, height: COUNTDOWN_LINE_HEIGHT },
  countdown: {
    ...fonts.uaeMedium,
    ...fonts.text12,
    lineHeight: COUNTDOWN_LINE_HEIGHT,
    color: colors.uaeGray1,
    textAlign: 'center',
  },
  submit: { marginTop: 60 },
  resend: { marginTop: 16 },
});
