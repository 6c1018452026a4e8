import type { GestureResponderEvent } from 'react-native';

// What the browser draws for typing; a press on any of these, or inside one, is the field's own.
export const TEXT_FIELD_SELECTOR =
  'input:not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable=""], [contenteditable="true"]';

/**
 * Whether a press landed on a text field or inside one. The browser has focused that field by the
 * time the press is reported, so closing the keyboard then would blur the field just tapped.
 */
export function isPressOnTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = event?.target;
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest(TEXT_FIELD_SELECTOR) !== null
  );
}
