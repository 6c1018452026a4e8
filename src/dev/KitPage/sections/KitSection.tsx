/*
 * Lays out the titled blocks and wrapping rows that the section files build on, so spacing and
 * headings are set in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

/**
 * isDark sets the body on a white card with 16 points of padding; by default the body has no
 * background.
 */
export type KitSectionProps = { title: string; children?: ReactNode; isDark?: boolean };

/** One titled block of the kit page. */
export function KitSection({ title, children, isDark = false }: KitSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.body, isDark && styles.dark]}>{children}</View>
    </View>
  );
}

/**
 * Children that don't fit move to the next line, still 12 points apart.
 */
export function KitRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 12,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.textMuted,
    marginBottom: 8,
  },
  body: { gap: 12 },
  dark: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
});
