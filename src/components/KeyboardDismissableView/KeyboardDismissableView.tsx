import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { isPressOnTextField } from '@/platform/keyboard';

export type KeyboardDismissableViewProps = {
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
};

// A press on a field is the field's: it has just taken the focus, which closing the keyboard would undo.
function dismissUnlessOnTextField(event?: GestureResponderEvent) {
  if (!isPressOnTextField(event)) Keyboard.dismiss();
}

/** A tap on the child that no control or text field inside takes closes the keyboard. */
export function KeyboardDismissableView({ children, style }: KeyboardDismissableViewProps) {
  return (
    <TouchableWithoutFeedback onPress={dismissUnlessOnTextField} accessible={false} style={style}>
      {children}
    </TouchableWithoutFeedback>
  );
}
