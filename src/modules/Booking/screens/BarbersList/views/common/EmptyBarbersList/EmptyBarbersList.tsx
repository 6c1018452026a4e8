/*
 * Shows a centred notice in place of the cards when the loaded list is empty, with the same
 * franchise note that ends the filled list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FranchiseMessage } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { BarbersListMessages as messages } from '../../../messages';

/**
 * Both the empty and the filled view pass this name to `FranchiseMessage`; sharing it keeps the
 * two in step.
 */
export const BARBERS_LIST_SCREEN = 'barbersList';

/** The Russian picker of a branch without barbers. */
export function EmptyBarbersList() {
  const { t } = useTranslate();
  return (
    <View style={styles.root} testID="barbers-list-empty">
      <Text style={styles.text}>{t(messages.notActiveBarber)}</Text>
      <FranchiseMessage screenName={BARBERS_LIST_SCREEN} />
    </View>
  );
}

/**
 * `flex: 1` makes the root take the free height, without which the text would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 15 },
  text: { ...fonts.lead, color: colors.text, textAlign: 'center', marginBottom: 20 },
});
