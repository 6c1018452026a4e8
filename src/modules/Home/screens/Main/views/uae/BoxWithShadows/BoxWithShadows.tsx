import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { colors } from '@/theme';
import { Glow } from '@/platform/shadow';

export type BoxWithShadowsProps = ViewProps & { children?: ReactNode };

const CORAL_GLOW = 'rgba(255, 74, 0, 0.6)';
const CORAL_SPREAD = 175;
const CORAL_LINE = 75;
const BLUE_GLOW = 'rgba(112, 172, 248, 0.6)';
const BLUE_SPREAD = 200;
// The coral line starts this share of the panel's width beyond its left edge.
const CORAL_OUTSIDE = 0.3;
// The blue point stands this share of the width in from the right edge.
const BLUE_INSET = 0.15;

/** The black panel of the UAE home, lit by a coral and a light blue glow. */
export function BoxWithShadows({ children, style, ...props }: BoxWithShadowsProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={[styles.panel, style]} onLayout={onLayout} {...props}>
      <View style={styles.glows} pointerEvents="none">
        <Glow
          color={CORAL_GLOW}
          spread={CORAL_SPREAD}
          x={-size.width * CORAL_OUTSIDE}
          y={size.height / 2}
          length={CORAL_LINE}
        />
        <Glow color={BLUE_GLOW} spread={BLUE_SPREAD} x={size.width * (1 - BLUE_INSET)} y={size.height / 4} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.black,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    zIndex: 1,
  },
  glows: { ...StyleSheet.absoluteFill },
  content: { paddingTop: 56, paddingHorizontal: 16, paddingBottom: 19 },
});
