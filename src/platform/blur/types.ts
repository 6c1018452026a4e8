import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurType = 'light' | 'dark';

export type BlurViewProps = {
  blurType?: BlurType;
  /** Blur radius in points. */
  blurAmount?: number;
  /** Colour laid over the blurred backdrop. */
  overlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
