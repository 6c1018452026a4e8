/*
 * Lays an SVG rectangle with a linear gradient behind the children, stretched over the whole view.
 * The colours are spread evenly from the start point to the end point.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import type { LinearGradientProps } from './types';

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A view filled with a linear gradient under its children. */
export function LinearGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  style,
  children,
  testID,
}: LinearGradientProps) {
  // Each instance needs its own id, or two gradients on one page could pick up each other's
  // colours.
  const id = `gradient-${useId().replace(/:/g, '')}`;
  // Three colours get the offsets 0, 0.5 and 1. The minimum of 1 keeps a single colour at offset 0
  // instead of dividing 0 by 0.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={`${color}-${index}`} offset={index / last} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
