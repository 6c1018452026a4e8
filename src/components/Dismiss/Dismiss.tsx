import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export interface DismissProps {
  children: ReactElement;
}

/** Makes its child a tap target that closes the keyboard, over the full height of its parent. */
export function Dismiss({ children }: DismissProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.full}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

export default Dismiss;
