/*
 * Draws the UAE form of the "no account" sheet, with a title above the question. It takes the same
 * props as the Russian one and likewise leaves visibility to the caller, so a container can use
 * either.
 */
import { StyleSheet, View } from 'react-native';
import { TextDescriptor } from '@/components/TextDescriptor';
import { fonts } from '@/theme';
import { BottomModal } from '@/components/uae/BottomModal';
import { Button, ButtonTheme } from '@/components/uae/Button';
import { useTranslate } from '@/localisation';
import { LoginMessages as messages } from '../../../messages';
import type { NotRegModalProps } from '../types';

/** Offers the sign-up to a number without an account. */
export function NotRegModal({ isVisible, onClose, onRegisterPress }: NotRegModalProps) {
  // The buttons here take ready text as children, so it is translated first; TextDescriptor takes
  // the descriptor itself.
  const { t } = useTranslate();
  return (
    <BottomModal visible={isVisible} close={onClose}>
      <TextDescriptor descriptor={messages.notRegModalTitle} style={styles.title} />
      <TextDescriptor descriptor={messages.notRegModalDescription} style={styles.text} />
      <View style={styles.row}>
        <View style={[styles.cell, styles.firstCell]}>
          <Button theme={ButtonTheme.Primary} onPress={onRegisterPress}>
            {t(messages.yes)}
          </Button>
        </View>
        <View style={styles.cell}>
          <Button theme={ButtonTheme.Outlined} onPress={onClose}>
            {t(messages.no)}
          </Button>
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * The cells share the width left after the first one's right margin: in a row 320 wide, 312 is
 * split into 156 each. The first cell's bottom margin makes the whole row taller.
 */
const styles = StyleSheet.create({
  title: { ...fonts.uaeSemiBold, ...fonts.text24, textAlign: 'center', marginBottom: 16 },
  text: { ...fonts.uaeMedium, textAlign: 'center', width: '75%', alignSelf: 'center', marginBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: { flex: 1 },
  firstCell: { marginRight: 8, marginBottom: 16 },
});
