import { ScrollView, StyleSheet } from 'react-native';
import { AvoidSoftInputView } from 'react-native-avoid-softinput';
import type { KeyboardAwareScrollViewProps } from './types';

/** The scroll view inside a view that lifts the focused input above the keyboard once it has opened. */
export function KeyboardAwareScrollView({ keyboardOpeningTime, ...props }: KeyboardAwareScrollViewProps) {
  return (
    <AvoidSoftInputView style={styles.frame} showAnimationDelay={keyboardOpeningTime}>
      <ScrollView {...props} />
    </AvoidSoftInputView>
  );
}

// Takes the room a bare scroll view would take in its parent.
const styles = StyleSheet.create({ frame: { flexGrow: 1, flexShrink: 1 } });
