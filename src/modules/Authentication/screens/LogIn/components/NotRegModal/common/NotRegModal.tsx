/*
 * Draws the Russian form of the sheet shown when a sign-in finds no account. It keeps no state:
 * "yes" calls onRegisterPress, while "no" and the sheet's own close both call onClose, and the
 * caller changes isVisible.
 */
import { StyleSheet, View } from 'react-native';
import { BottomModal } from '@/components/BottomModal';
import { ButtonDescriptor } from '@/components/ButtonDescriptor';
import { TextDescriptor } from '@/components/TextDescriptor';
import { colors, fonts } from '@/theme';
import { LoginMessages as messages } from '../../../messages';
import type { NotRegModalProps } from '../types';

const ROW_WIDTH = 273;
/**
 * Two buttons take 268 of the row's 273, and space-between turns the remaining 5 into the gap; a
 * wider button needs a wider row.
 */
const BUTTON_WIDTH = 134;

/** Offers the sign-up to a number without an account. */
export function NotRegModal({ isVisible, onClose, onRegisterPress }: NotRegModalProps) {
  return (
    <BottomModal visible={isVisible} close={onClose}>
      <TextDescriptor descriptor={messages.notRegModalDescription} style={styles.text} />
      <View style={styles.row}>
        <ButtonDescriptor primary descriptor={messages.yes} onPress={onRegisterPress} style={styles.button} />
        <ButtonDescriptor outlined descriptor={messages.no} onPress={onClose} style={styles.button} />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  text: { ...fonts.h1, color: colors.textGray, textAlign: 'center' },
  row: {
    width: ROW_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  button: { width: BUTTON_WIDTH },
});
