/*
 * Draws the same sheet content with the UAE components and takes the same props as the Russian
 * view, so one hook can feed either. It keeps no state: texts come in as descriptors and presses
 * go out through the handlers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomModal, Button, ButtonTheme } from '@/components/uae';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { DeleteAccountModalProps } from '../../types';

/** The UAE deletion sheet; while the deletion runs both buttons are disabled. */
export function DeleteAccountModal({
  visible,
  handleClose,
  isPrimaryLoading,
  titleDescriptor,
  descriptionDescriptor,
  primaryButtonDescriptor,
  outlineButtonDescriptor,
  onPressPrimary,
  onPressOutline,
}: DeleteAccountModalProps) {
  const { t } = useTranslate();
  // The test id equals that of the Russian sheet, so a test can find either by the same name.
  // Closing through the modal itself goes to `handleClose`, apart from the outlined button's
  // handler.
  return (
    <BottomModal visible={visible} close={handleClose}>
      <View style={styles.body} testID="delete-account-modal">
        <Text style={styles.title}>{t(titleDescriptor)}</Text>
        <Text style={styles.description}>{t(descriptionDescriptor)}</Text>
        <View style={styles.row}>
          <Button disabled={isPrimaryLoading} onPress={onPressPrimary} style={styles.button}>
            {t(primaryButtonDescriptor)}
          </Button>
          <Button
            theme={ButtonTheme.Outlined}
            disabled={isPrimaryLoading}
            onPress={onPressOutline}
            style={styles.button}
          >
            {t(outlineButtonDescriptor)}
          </Button>
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * `body` centres its children, so the row needs `stretch` to take the full width; the two buttons
 * then share it equally after the gap of 12.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16, gap: 16 },
  title: { ...fonts.uaeSemiBold, ...fonts.text24, color: colors.uaeText, textAlign: 'center' },
  description: { ...fonts.uaeMedium, ...fonts.text16, color: colors.uaeGray1, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
