/*
 * Draws a row that frames a form field, with a thin strip over its left edge whose colour shows
 * the field's state. The caller's flags go two ways: into the box's style array, where a later
 * entry overrides an earlier one, and into `stripColor`, which picks the strip's colour. Nothing
 * is stored here, so the look follows the props of the current render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

export interface BoxWithLineProps {
  children?: ReactNode;
  active?: boolean;
  error?: boolean;
  noPadding?: boolean;
  noShadow?: boolean;
  minHeight?: number;
}

/**
 * A `minHeight` of 0 falls back to this too, because the choice is made with `||`.
 */
const DEFAULT_MIN_HEIGHT = 55;
const STRIP_WIDTH = 4;
/**
 * The strip is positioned absolutely and takes no room in the row, so the content's left margin
 * adds its width to this gap: 4 + 25 = 29.
 */
const CONTENT_GAP = 25;

function stripColor(active?: boolean, error?: boolean): string {
  // An error wins over active.
  if (error) return colors.red1;
  if (active) return colors.green;
  return colors.greenTransparent;
}

/** The Russian field frame: a white row with a coloured strip at its left edge. */
export function BoxWithLine({ children, active, error, noPadding, noShadow, minHeight }: BoxWithLineProps) {
  return (
    <View
      testID="box-with-line"
      style={[
        styles.box,
        { minHeight: minHeight || DEFAULT_MIN_HEIGHT },
        noPadding ? styles.noPadding : null,
        noShadow ? styles.noShadow : null,
        error ? styles.errorBorder : null,
      ]}
    >
      <View
        testID="box-with-line-strip"
        style={[styles.strip, { backgroundColor: stripColor(active, error) }]}
      />
      <View style={[styles.content, noPadding ? null : styles.contentGap]}>{children}</View>
    </View>
  );
}

/**
 * The strip's offsets of -1 push it out over the box's border, which is 1 wide; at 0 it would
 * start inside the border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.border,
    shadowColor: colors.border,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 11 },
    shadowRadius: 14,
    paddingRight: 25,
  },
  noPadding: { paddingRight: 0 },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  errorBorder: { borderColor: colors.red1 },
  strip: {
    position: 'absolute',
    left: -1,
    top: -1,
    bottom: -1,
    width: STRIP_WIDTH,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  contentGap: { marginLeft: STRIP_WIDTH + CONTENT_GAP },
});

export default BoxWithLine;
