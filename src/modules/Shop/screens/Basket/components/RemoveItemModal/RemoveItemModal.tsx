/*
 * Wraps a title, a question and one confirm button in a bottom sheet. Visibility and both outcomes
 * belong to the parent, so the sheet has no state and does not know which line is concerned.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomModal } from '@/components/BottomModal';
import { Button } from '@/components/Button';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../messages';

export interface RemoveItemModalProps {
  visible: boolean;
  /**
   * Handed to BottomModal for dismissal; the body has no cancel button of its own.
   */
  close: () => void;
  /**
   * Runs on confirmation. The sheet does not close itself afterwards, so the handler must also
   * reset visible.
   */
  onRemove: () => void;
}

/** The sheet that asks before a line leaves the basket. */
export function RemoveItemModal({ visible, close, onRemove }: RemoveItemModalProps) {
  const { t } = useTranslate();
  return (
    <BottomModal visible={visible} close={close}>
      <View style={styles.body} testID="remove-item-modal">
        <Text style={styles.title}>{t(messages.deleteProduct)}</Text>
        <Text style={styles.subtitle}>{t(messages.deleteProductSubtitle)}</Text>
        <Button primary onPress={onRemove} testID="remove-item-confirm">
          {t(messages.deleteProductAction)}
        </Button>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 20 },
  title: { ...fonts.h1, color: colors.text, textAlign: 'center' },
  subtitle: { ...fonts.default, color: colors.text, textAlign: 'center', marginVertical: 20 },
});
