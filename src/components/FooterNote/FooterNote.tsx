/*
 * Puts its children inside a single `Text`, so strings and nested text elements flow inline, while
 * the caller's `style` goes to the surrounding block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { colors, fonts } from '@/theme';

export type FooterNoteProps = ViewProps & { children?: ReactNode };

/** A note block whose children run on as one centred paragraph. */
export function FooterNote({ children, style, ...props }: FooterNoteProps) {
  // `style` is taken out of the rest props, so the spread after it cannot replace the merged
  // style.
  return (
    <View style={[styles.note, style]} {...props}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: colors.background, paddingVertical: 25 },
  text: { ...fonts.default, color: colors.textLight, textAlign: 'center' },
});
