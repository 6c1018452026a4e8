import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A soft shadow cast by a view's box. */
export interface SoftShadow {
  color: string;
  /** How far the shadow fades out. */
  blur: number;
  offsetX?: number;
  offsetY?: number;
}

/**
 * A coloured glow that fades outwards from a point or a horizontal line, drawn behind the content
 * of its parent; coordinates are those of the parent's box.
 */
export interface GlowProps {
  color: string;
  /** Distance over which the glow fades to nothing. */
  spread: number;
  /** Left end of the line (or the point). */
  x: number;
  y: number;
  /** Length of the horizontal line; 0 for a point. */
  length?: number;
  testID?: string;
}

export interface LinearGradientProps {
  /** Colours from start to end, spread evenly. */
  colors: string[];
  /** Start and end in fractions of the box; top to bottom when absent. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
