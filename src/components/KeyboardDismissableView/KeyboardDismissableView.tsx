import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardDismissableViewProps = {
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
};

/** A tap on the child that no control inside takes closes the keyboard. */
export function KeyboardDismissableView({ children, style }: KeyboardDismissableViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} style={style}>
      {children}
    </TouchableWithoutFeedback>
  );
}
