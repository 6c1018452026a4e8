import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** How long the keyboard takes to open, so the focused input is scrolled into view after it. */
  keyboardOpeningTime?: number;
};

/** A scroll view that keeps the focused text input in sight above the on-screen keyboard. */
export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;
