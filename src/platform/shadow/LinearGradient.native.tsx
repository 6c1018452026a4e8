/*
 * Passes the gradient's props on to `react-native-linear-gradient`, filling in a top-to-bottom
 * direction when none is given.
 */
import SystemLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './types';

/**
 * Points are fractions of the box, so y = 1 is its bottom edge.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** The system-drawn gradient under its children. */
export function LinearGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  style,
  children,
  testID,
}: LinearGradientProps) {
  return (
    <SystemLinearGradient colors={colors} start={start} end={end} style={style} testID={testID}>
      {children}
    </SystemLinearGradient>
  );
}
