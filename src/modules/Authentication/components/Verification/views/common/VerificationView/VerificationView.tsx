/*
 * Lays out the Russian code block from props alone, keeping no state of its own. A submit goes
 * through Form to handleSubmit, and formRef exposes the same form so that a refused resend can set
 * its error on the code field. One touchable serves as both countdown and resend link:
 * canResendCode switches its content and its disabled state together, so with 9 seconds left it
 * reads "Код отправлен 0:09" and ignores presses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextDescriptor } from '@/components/TextDescriptor';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { prettifySeconds } from '../../../hooks/useCountdown';
import { useCreateFormRu } from '../../../hooks/useCreateForm';
import { VerificationMessages as messages } from '../../../messages';
import type { VerificationViewProps } from '../../types';

/** The Russian code block: title, subtitle, code field, the countdown that turns into the resend link. */
export function VerificationView({
  handleSubmit,
  loading,
  canResendCode,
  secondsLeft,
  onResendPress,
  formRef,
}: VerificationViewProps) {
  const { t } = useTranslate();
  // The form components keep their identity until `t` changes, so the ticks of the countdown
  // re-render the form without remounting it.
  const { Form, Submit, Fields } = useCreateFormRu();
  return (
    <View>
      <TextDescriptor descriptor={messages.enterCode} style={styles.title} />
      <TextDescriptor descriptor={messages.subTitle} style={styles.subTitle} />
      <Form onSubmit={handleSubmit} innerRef={formRef}>
        <Fields.TextInput
          name="code"
          keyboardType="number-pad"
          placeholder={t(messages.enterCode)}
          errorWithoutMarginBottom
          testID="verification-code"
        />
        <TouchableOpacity
          style={styles.resendRow}
          disabled={!canResendCode}
          onPress={() => onResendPress()}
          accessibilityRole="button"
        >
          {canResendCode ? (
            <TextDescriptor descriptor={messages.resendCode} style={styles.resendLink} />
          ) : (
            <Text style={styles.countdown}>{`${t(messages.sended)} ${prettifySeconds(secondsLeft)}`}</Text>
          )}
        </TouchableOpacity>
        <View style={styles.submit}>
          <Submit primary loading={loading} disabled={loading}>
            {t(messages.done)}
          </Submit>
        </View>
      </Form>
    </View>
  );
}

/**
 * The negative top margin draws the resend row 15 up towards the code field, and minHeight holds
 * at least 20 for it whether it shows the link or the countdown.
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
  resendRow: { alignSelf: 'flex-end', marginTop: -15, marginBottom: 20, minHeight: 20 },
  resendLink: { ...fonts.defaultUnderline, color: colors.textLight },
  countdown: { ...fonts.default, color: colors.textLight },
  submit: { alignItems: 'center' },
});
