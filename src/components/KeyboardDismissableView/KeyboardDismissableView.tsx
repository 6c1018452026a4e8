import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { isPressOnTextField } from '@/platform/keyboard';

export type KeyboardDismissableViewProps = {
  children: ReactElement;
  /** The frame around the child; without it the child is the tap target itself. */
  style?: StyleProp<ViewStyle>;
};

// A press on a field is the field's: it has just taken the focus, which closing the keyboard would undo.
function dismissUnlessOnTextField(event?: GestureResponderEvent) {
  if (!isPressOnTextField(event)) Keyboard.dismiss();
}

/** A tap on the child that no control or text field inside takes closes the keyboard. */
export function KeyboardDismissableView({ children, style }: KeyboardDismissableViewProps) {
  // The touchable draws no frame of its own and hands its child no style, so a style needs a frame.
  return (
    <TouchableWithoutFeedback onPress={dismissUnlessOnTextField} accessible={false}>
      {style === undefined ? children : <View style={style}>{children}</View>}
    </TouchableWithoutFeedback>
  );
}
