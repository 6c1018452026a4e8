/*
 * Draws its children inside a padded white card with rounded corners and a faint shadow; without
 * children the card is still drawn, as padding alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

export interface BoxProps {
  children?: ReactNode;
}

/** The white card of the Russian account screens. */
export function Box({ children }: BoxProps) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: 35,
    borderRadius: 10,
    shadowColor: '#DADADA',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
});
