/*
 * Stacks the title and description of one page. An empty title drops its whole element, margin
 * included, and the detail modal relies on this when it blanks the title it already shows as
 * heading.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '@/theme';
import type { UpdateStep } from '../../../../../types';

export type UpdateStepViewProps = {
  item: UpdateStep;
  style?: StyleProp<ViewStyle>;
};

/** One page of an item: its title, when it has one, and its description. */
export function UpdateStepView({ item, style }: UpdateStepViewProps) {
  return (
    <View style={[styles.step, style]}>
      {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginBottom: 20 },
  title: { ...fonts.h2, marginBottom: 8 },
  description: { ...fonts.defaultContent, color: colors.text },
});
