import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TitlesWrapperProps = {
  /** The first child stands at the left end, the second at the right end. */
  children: ReactNode;
};

/**
 * The two sides of a row: the label takes what the value leaves, and a long value wraps within its
 * share instead of pressing the label into a narrow column.
 */
export const titleColumns = StyleSheet.create({
  label: { flex: 1 },
  value: { flexShrink: 1, maxWidth: '55%', textAlign: 'right' },
});

export function TitlesWrapper({ children }: TitlesWrapperProps) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 10,
    marginBottom: 15,
  },
});
