import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const NO_STYLE: StyleProp<ViewStyle> = {};

/** A style that is empty at first and is set once the screen's first work (the page's load) is done. */
export function useAfterInteractions(): [StyleProp<ViewStyle>, (style: StyleProp<ViewStyle>) => void] {
  return useState<StyleProp<ViewStyle>>(NO_STYLE);
}
