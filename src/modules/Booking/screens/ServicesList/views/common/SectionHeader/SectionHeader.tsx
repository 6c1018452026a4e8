/*
 * Draws a category's title with an arrow and makes the whole row its switch. The open state
 * belongs to the parent: a press only calls onToggle, and the new state returns through visible,
 * which sets both the arrow and the accessibility state.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { icons } from '@/assets/icons';
import { Picture } from '@/components';
import { colors, fonts } from '@/theme';

export interface SectionHeaderProps {
  visible: boolean;
  onToggle: () => void;
  title: string;
}

/**
 * The icon as supplied stands for an open section, so it is turned half a circle while closed.
 */
const TURNED = { transform: [{ rotate: '180deg' }] };

/** A category of the Russian picker; the whole row opens or closes it. */
export const SectionHeader = memo(function SectionHeader({ visible, onToggle, title }: SectionHeaderProps) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.row}
      accessibilityState={{ expanded: visible }}
      accessibilityRole="button"
    >
      <Text style={styles.title}>{title}</Text>
      <Picture name={icons.categoryCollapse} style={visible ? undefined : TURNED} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  title: { ...fonts.h1, color: colors.text },
});
