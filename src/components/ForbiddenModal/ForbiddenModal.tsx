/*
 * Shows caller-supplied texts in a bottom sheet and holds no state of its own. The parent owns
 * `visible`, and the sheet and the button are given the same `close`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { BottomModal } from '@/components/BottomModal';
import { Button } from '@/components/Button';
import { useTranslate } from '@/localisation';
import { messages } from './messages';

export interface ForbiddenModalProps {
  visible: boolean;
  /**
   * Has to make the parent set `visible` to false; nothing in here hides the sheet.
   */
  close: () => void;
  title: string;
  description: string;
}

/** A notice sheet of the Russian edition: a title, a description and one button that closes it. */
export function ForbiddenModal({ visible, close, title, description }: ForbiddenModalProps) {
  // Only the button label is translated here; `title` and `description` are rendered exactly as
  // they are passed.
  const { t } = useTranslate();
  return (
    <BottomModal visible={visible} close={close}>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <Button outlined onPress={close}>
          {t(messages.understand)}
        </Button>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 25 },
  title: { ...fonts.h1, color: colors.text, textAlign: 'center' },
  description: { ...fonts.default, color: colors.text, textAlign: 'center', marginTop: 15, marginBottom: 25 },
});
