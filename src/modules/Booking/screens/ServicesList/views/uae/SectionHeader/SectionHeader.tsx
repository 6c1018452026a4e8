/*
 * Draws one category row of the UAE picker, title on the left and arrow on the right. It holds no
 * state: `visible` comes from the parent, and a press only calls `onToggle`.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { uaeIcons } from '@/assets/icons';
import { Picture } from '@/components';
import { fonts } from '@/theme';
import type { SectionHeaderProps } from '../../common/SectionHeader';

/**
 * One down arrow serves both states: drawn as it is while closed, given a half turn while open.
 */
const TURNED = { transform: [{ rotate: '180deg' }] };

/** A category of the UAE picker; the whole row opens or closes it. */
export const SectionHeader = memo(function SectionHeader({ visible, onToggle, title }: SectionHeaderProps) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.row}
      accessibilityState={{ expanded: visible }}
      accessibilityRole="button"
    >
      <Text style={styles.title}>{title}</Text>
      <Picture group="uaeIcons" name={uaeIcons.arrowDownBlack} style={visible ? TURNED : undefined} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  title: { ...fonts.text20, ...fonts.uaeSemiBold },
});
