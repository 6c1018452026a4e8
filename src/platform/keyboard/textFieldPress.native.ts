import type { GestureResponderEvent } from 'react-native';

/**
 * A text input takes its own touches on a phone, so a press reported around it never comes from the
 * field itself: closing the keyboard then blurs nothing just tapped.
 */
export function isPressOnTextField(_event: GestureResponderEvent | undefined): boolean {
  return false;
}
