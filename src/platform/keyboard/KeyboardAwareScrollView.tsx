import { ScrollView, type GestureResponderEvent } from 'react-native';
import { KEYBOARD_DISMISS_ON_DRAG } from './dismissOnDrag';
import type { KeyboardAwareScrollViewProps } from './types';

// A browser scrolls the focused field into view by itself and resizes no window for its keyboard,
// so the plain scroll view is the whole behaviour here; the opening time has nothing to wait for.
export function KeyboardAwareScrollView({
  keyboardOpeningTime: _openingTime,
  keyboardDismissMode,
  onTouchMove,
  ...props
}: KeyboardAwareScrollViewProps) {
  const dragProps =
    keyboardDismissMode === 'on-drag'
      ? {
          onTouchMove: (event: GestureResponderEvent) => {
            KEYBOARD_DISMISS_ON_DRAG.onTouchMove?.(event);
            onTouchMove?.(event);
          },
        }
      : { keyboardDismissMode, onTouchMove };
  return <ScrollView {...props} {...dragProps} />;
}
