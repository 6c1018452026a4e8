import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface IconsWrapperProps {
  children?: ReactNode;
}

/** The header's right part: its icons in a row against the right edge. */
export function IconsWrapper({ children }: IconsWrapperProps) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
