import { Keyboard } from 'react-native';
import type { ScrollViewProps } from 'react-native';

/**
 * Scroll view props that close the keyboard when the customer drags the content. The browser's
 * "on-drag" mode closes it on every scroll instead, including the one that brings a just-focused
 * field into view or follows a list's own scroll to the top, so here only a moving finger does.
 */
export const KEYBOARD_DISMISS_ON_DRAG: Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'> = {
  onTouchMove: () => Keyboard.dismiss(),
};
