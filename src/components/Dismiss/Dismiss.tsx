import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardDismissableView } from '@/components/KeyboardDismissableView';

export interface DismissProps {
  children: ReactElement;
}

/** Makes its child a tap target that closes the keyboard, over the full height of its parent. */
export function Dismiss({ children }: DismissProps) {
  return (
    <KeyboardDismissableView>
      <View style={styles.full}>{children}</View>
    </KeyboardDismissableView>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

export default Dismiss;
