/*
 * Shows one bottom sheet whose content follows the state of the code request: a spinner while
 * sending, the message with a retry button on failure, and the verification block once sent. The
 * sheet holds no state of its own: visibility, phone and request come in as props, and each
 * outcome goes back through a callback. isUAE picks the edition's sheet, verification block, retry
 * button and spinner colour.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BottomModal, Button } from '@/components';
import { colors, fonts } from '@/theme';
import { BottomModal as UAEBottomModal, Button as UAEButton, ButtonTheme } from '@/components/uae';
import { useTranslate } from '@/localisation';
import {
  UAEVerificationContainer,
  VerificationContainer,
} from '@/modules/Authentication/components/Verification';
import type { CodeRequest } from '../../hooks/visitCreation/useHandleSubmit';
import { VisitCreationMessages as messages } from '../../hooks/visitCreation/messages';

export interface BookingAuthModalProps {
  isUAE: boolean;
  visible: boolean;
  phone: string;
  codeRequest: CodeRequest;
  close: () => void;
  onAuth: () => void;
  /**
   * Passed to the sheet's onModalHide, apart from close, so the parent can tell the request to
   * close from the moment the sheet has gone.
   */
  onHide: () => void;
  onRetry: () => void;
}

/** The code sheet over the booking form: the code block once a code was sent, else why it was not. */
export function BookingAuthModal({
  isUAE,
  visible,
  phone,
  codeRequest,
  close,
  onAuth,
  onHide,
  onRetry,
}: BookingAuthModalProps) {
  const { t } = useTranslate();
  const Sheet = isUAE ? UAEBottomModal : BottomModal;
  const Verification = isUAE ? UAEVerificationContainer : VerificationContainer;
  // Stays undefined for a state outside the three cases, which leaves the sheet with an empty
  // padded View.
  let body;
  switch (codeRequest.state) {
    case 'sending':
      body = (
        <View style={styles.centre}>
          <ActivityIndicator color={isUAE ? colors.coral1 : colors.green} />
        </View>
      );
      break;
    // The message is shown as it stands in the request, without translation here; only the retry
    // label goes through t.
    case 'failed':
      body = (
        <View style={styles.centre} testID="booking-code-failure">
          <Text style={styles.error}>{codeRequest.message}</Text>
          {isUAE ? (
            <UAEButton theme={ButtonTheme.Outlined} onPress={onRetry} testID="booking-code-retry">
              {t(messages.resendCode)}
            </UAEButton>
          ) : (
            <Button outlined onPress={onRetry} testID="booking-code-retry">
              {t(messages.resendCode)}
            </Button>
          )}
        </View>
      );
      break;
    case 'sent':
      // Success is only reported through onAuth; the sheet stays up until the parent turns visible
      // off.
      body = <Verification phone={phone} onSuccess={onAuth} />;
      break;
  }
  return (
    <Sheet visible={visible} close={close} onModalHide={onHide} testID="booking-code-sheet">
      <View style={styles.body}>{body}</View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  centre: { alignItems: 'center', paddingVertical: 24 },
  error: { ...fonts.default, color: colors.red1, textAlign: 'center', marginBottom: 16 },
});
