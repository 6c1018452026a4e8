import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TitlesWrapperProps = {
  /** The first child stands at the left end, the second at the right end. */
  children: ReactNode;
};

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
