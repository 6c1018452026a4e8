import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fonts } from '@/theme';
import type { CardPaymentAppearance } from './types';

export interface PaymentSheetProps {
  visible: boolean;
  merchantDisplayName: string;
  /** What the card is charged; absent until known. */
  amountText?: string;
  primaryButtonLabel: string;
  appearance?: CardPaymentAppearance;
  /** Resolves once the service has answered; the sheet stays busy until then. */
  onPay: (cardNumber: string) => Promise<void>;
  onDismiss: () => void;
}

// The service's test card that is always accepted; a customer may type another.
const TEST_CARD = '4242 4242 4242 4242';
// The longest card number there is; the digits are shown in groups of four.
export const CARD_NUMBER_MAX_DIGITS = 19;
const CARD_GROUP = 4;

/** What the card field shows for a typed text: its digits only, at most a card number's, in fours. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, CARD_NUMBER_MAX_DIGITS);
  return digits.replace(new RegExp(`(\\d{${CARD_GROUP}})(?=\\d)`, 'g'), '$1 ');
}
const CLOSE_GLYPH = '\u2715';

/** The card sheet over the screen: one card field, the pay button and a close control. */
export function PaymentSheet({
  visible,
  merchantDisplayName,
  amountText,
  primaryButtonLabel,
  appearance,
  onPay,
  onDismiss,
}: PaymentSheetProps) {
  const [cardNumber, setCardNumber] = useState(TEST_CARD);
  const [isPaying, setIsPaying] = useState(false);
  // The busy look shows a render later; a second tap before it must not pay again.
  const isPayingNow = useRef(false);
  const pay = () => {
    if (isPayingNow.current) return;
    isPayingNow.current = true;
    setIsPaying(true);
    void onPay(cardNumber.replace(/\s+/g, '')).finally(() => {
      isPayingNow.current = false;
      setIsPaying(false);
    });
  };
  const background = appearance?.backgroundColor ?? colors.white;
  const buttonColor = appearance?.primaryButtonColor ?? colors.black;
  const buttonText = appearance?.primaryButtonTextColor ?? colors.white;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop} testID="card-payment-sheet">
        <View style={[styles.sheet, { backgroundColor: background }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{merchantDisplayName}</Text>
            <Pressable
              onPress={onDismiss}
              disabled={isPaying}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="card-payment-close"
              hitSlop={12}
            >
              <Text style={styles.close}>{CLOSE_GLYPH}</Text>
            </Pressable>
          </View>
          {amountText ? (
            <Text style={styles.amount} testID="card-payment-amount">
              {amountText}
            </Text>
          ) : null}
          <TextInput
            style={styles.card}
            value={cardNumber}
            onChangeText={(text) => setCardNumber(formatCardNumber(text))}
            keyboardType="number-pad"
            autoComplete="cc-number"
            placeholder={TEST_CARD}
            testID="card-payment-number"
          />
          <Pressable
            style={[styles.pay, { backgroundColor: buttonColor }]}
            onPress={pay}
            disabled={isPaying}
            accessibilityRole="button"
            testID="card-payment-pay"
          >
            {isPaying ? (
              <ActivityIndicator color={buttonText} />
            ) : (
              <Text style={[styles.payText, { color: buttonText }]}>{primaryButtonLabel}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.uaeGray1 },
  sheet: { padding: 20, paddingBottom: 36, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...fonts.h1, color: colors.text },
  close: { ...fonts.h1, color: colors.textMuted },
  amount: { ...fonts.h2, color: colors.text, marginTop: 8 },
  card: {
    ...fonts.default,
    marginTop: 20,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
    // The frame shows the field; solid, since the browser's "auto" ring ignores the width.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  pay: { marginTop: 20, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  payText: { ...fonts.h2 },
});
