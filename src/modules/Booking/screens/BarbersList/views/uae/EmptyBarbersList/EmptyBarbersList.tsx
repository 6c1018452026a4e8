/*
 * Shows a centred notice that there are no active barbers; the UAE list mounts it when its data is
 * empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { BarbersListMessages as messages } from '../../../messages';

export function EmptyBarbersList() {
  const { t } = useTranslate();
  return (
    <View style={styles.root} testID="barbers-list-empty">
      <Text style={styles.text}>{t(messages.notActiveBarber)}</Text>
    </View>
  );
}

/**
 * `flex: 1` fills the stretched content area of the list, so the centring works on the whole free
 * height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  text: { ...fonts.text16, ...fonts.uaeMedium, textAlign: 'center' },
});
