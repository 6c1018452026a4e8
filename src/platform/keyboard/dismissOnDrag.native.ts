import type { ScrollViewProps } from 'react-native';

/** Scroll view props that close the keyboard when the customer drags the content: the system's own mode. */
export const KEYBOARD_DISMISS_ON_DRAG: Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'> = {
  keyboardDismissMode: 'on-drag',
};
