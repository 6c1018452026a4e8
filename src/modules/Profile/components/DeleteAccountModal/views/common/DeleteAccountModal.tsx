/*
 * Draws the sheet from ready content: it translates the descriptors it is given and passes presses
 * back, holding no state of its own. Which view is shown, and what the buttons do, is decided by
 * whoever supplies the props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomModal, ButtonDescriptor } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { DeleteAccountModalProps } from '../../types';

/**
 * Two buttons of 134 in a row of 273 leave 5 between them, which `space-between` turns into the
 * gap. Widening one constant means checking the other.
 */
const BUTTON_WIDTH = 134;
const ROW_WIDTH = 273;

/** The Russian deletion sheet. */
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
  // Only the primary button shows the loading state; the outlined one gets no such flag.
  return (
    <BottomModal visible={visible} close={handleClose}>
      <View style={styles.body} testID="delete-account-modal">
        <Text style={styles.title}>{t(titleDescriptor)}</Text>
        <Text style={styles.description}>{t(descriptionDescriptor)}</Text>
        <View style={styles.row}>
          <ButtonDescriptor
            descriptor={primaryButtonDescriptor}
            primary
            loading={isPrimaryLoading}
            onPress={onPressPrimary}
            style={styles.button}
          />
          <ButtonDescriptor
            descriptor={outlineButtonDescriptor}
            outlined
            onPress={onPressOutline}
            style={styles.button}
          />
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * The font presets are spread first, so the colour and alignment after them win over any the
 * preset may carry.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 15 },
  title: { ...fonts.h1, color: colors.black, textAlign: 'center' },
  description: { ...fonts.lead, color: colors.black, textAlign: 'center' },
  row: { width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: BUTTON_WIDTH },
});
