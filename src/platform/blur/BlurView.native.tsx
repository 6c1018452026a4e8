import { BlurView as SystemBlurView } from '@react-native-community/blur';
import { StyleSheet, View } from 'react-native';
import type { BlurType, BlurViewProps } from './types';

const DEFAULT_BLUR_AMOUNT = 20;

// Shown where the system has transparency effects switched off.
const FALLBACK: Record<BlurType, string> = {
  light: 'rgba(255, 255, 255, 0.92)',
  dark: 'rgba(20, 20, 20, 0.85)',
};

/** The system's blur behind the children: the blur view cannot hold children on Android. */
export function BlurView({
  blurType = 'light',
  blurAmount = DEFAULT_BLUR_AMOUNT,
  overlayColor,
  style,
  children,
  testID,
}: BlurViewProps) {
  return (
    <View testID={testID} style={[styles.panel, style]}>
      <SystemBlurView
        style={StyleSheet.absoluteFill}
        blurType={blurType}
        blurAmount={blurAmount}
        reducedTransparencyFallbackColor={FALLBACK[blurType]}
      />
      {overlayColor ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { overflow: 'hidden' } });
