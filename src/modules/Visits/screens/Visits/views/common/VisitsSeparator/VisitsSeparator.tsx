import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

/** The line between two cards of the Russian list. */
export function VisitsSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth || 1, backgroundColor: colors.border, marginVertical: 25 },
});
