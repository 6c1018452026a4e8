import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { BlurType, BlurViewProps } from './types';

const DEFAULT_BLUR_AMOUNT = 20;

const TINT: Record<BlurType, string> = {
  light: 'rgba(255, 255, 255, 0.72)',
  dark: 'rgba(20, 20, 20, 0.6)',
};

/** A panel that blurs what lies behind it; the browser does it with a backdrop filter. */
export function BlurView({
  blurType = 'light',
  blurAmount = DEFAULT_BLUR_AMOUNT,
  overlayColor,
  style,
  children,
  testID,
}: BlurViewProps) {
  // react-native-web passes the backdrop filter through to CSS; the style types do not know it.
  const backdrop = {
    backdropFilter: `blur(${blurAmount}px)`,
    WebkitBackdropFilter: `blur(${blurAmount}px)`,
  } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: TINT[blurType] }, backdrop, style]}>
      {overlayColor ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { overflow: 'hidden' } });
