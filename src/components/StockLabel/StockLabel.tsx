/*
 * Prints a percentage with a minus sign in front, on a small red badge.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '@/theme';

export interface StockLabelProps {
  /**
   * Pass it positive and already rounded: 30 reads "-30%", but -30 would read "--30%".
   */
  stockPercentage: number;
  /**
   * Applied last, so it can override the badge's own look.
   */
  style?: StyleProp<ViewStyle>;
}

/** The discount badge: "-30%". */
export function StockLabel({ stockPercentage, style }: StockLabelProps) {
  return (
    <View style={[styles.badge, style]} testID="stock-label">
      <Text style={styles.text}>{`-${stockPercentage}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.red1, borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2 },
  text: { ...fonts.h4, color: colors.white },
});

export default StockLabel;
