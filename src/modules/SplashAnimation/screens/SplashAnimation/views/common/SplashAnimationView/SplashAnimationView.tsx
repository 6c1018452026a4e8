/*
 * Plays the muted splash video on black and reports its end, an error or a pause through one
 * callback. A failed or paused video would otherwise hold the screen until the time limit. Nothing
 * here stops a second call, for instance a pause followed by an end, so the callback must bear
 * repeats.
 */
import { StyleSheet, View } from 'react-native';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { colors, isIOs } from '@/theme';
import { Video } from '@/platform/video';
import splashVideo from '@/assets/video/splash.webm';

export type SplashAnimationViewProps = {
  animationEndHandler: () => void;
};

export function SplashAnimationView({ animationEndHandler }: SplashAnimationViewProps) {
  return (
    <View style={styles.root} testID="splash">
      <FocusAwareStatusBar
        focused={{ barStyle: 'light-content', backgroundColor: colors.black, translucent: isIOs }}
      />
      <Video
        testID="splash-video"
        source={splashVideo}
        style={styles.video}
        resizeMode="contain"
        shouldPlay
        isMuted
        shouldMixWithOthers
        onEnd={animationEndHandler}
        onError={animationEndHandler}
        onPause={animationEndHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  video: StyleSheet.absoluteFill,
});
