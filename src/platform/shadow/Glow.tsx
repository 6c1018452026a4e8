/*
 * Draws a soft spot of colour in an absolutely placed box that lets presses through, using an SVG
 * gradient that fades from the full colour at the centre to transparent at the edge.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { GlowProps } from './types';

/** A glow drawn as a radial gradient around a point or stretched along a line. */
export function Glow({ color, spread, x, y, length = 0, testID }: GlowProps) {
  // The id must be unique on the page, as `url(#…)` looks it up there; the colons of `useId` are
  // dropped to keep that reference plain.
  const id = `glow-${useId().replace(/:/g, '')}`;
  // With spread 20 and length 100 the box is 140 by 40, and the line runs from `x` to `x + length`
  // at height `y`.
  const width = length + spread * 2;
  const height = spread * 2;
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { left: x - spread, top: y - spread, width, height }]}
      testID={testID}
    >
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset="0" stopColor={color} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute' } });
