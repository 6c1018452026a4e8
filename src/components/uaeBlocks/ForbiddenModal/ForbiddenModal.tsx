/*
 * Shows a centred title and description in a bottom sheet, with a single button below them. The
 * texts arrive already translated from the caller; the button's label alone is translated here.
 */
import { StyleSheet, Text } from 'react-native';
import { fonts } from '@/theme';
import { BottomModal } from '@/components/uae/BottomModal';
import { Button } from '@/components/uae/Button';
import { useTranslate } from '@/localisation';

export interface ForbiddenModalProps {
  visible: boolean;
  /**
   * Passed both to the sheet and to the button. Nothing here changes `visible`, so the caller must
   * set it to false in this callback for the sheet to go away.
   */
  close: () => void;
  title: string;
  description: string;
}

const messages = {
  understand: { id: 'Common.understand', defaultMessage: 'Понятно' },
} as const;

/** The UAE notice sheet: a title, a description and one button that closes it. */
export function ForbiddenModal({ visible, close, title, description }: ForbiddenModalProps) {
  const { t } = useTranslate();
  return (
    <BottomModal visible={visible} close={close}>
      <Text style={[fonts.text24, fonts.uaeSemiBold, styles.title]}>{title}</Text>
      <Text style={[fonts.uaeMedium, styles.description]}>{description}</Text>
      <Button onPress={close}>{t(messages.understand)}</Button>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16, textAlign: 'center' },
  description: { marginBottom: 20, textAlign: 'center' },
});
