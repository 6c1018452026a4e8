import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoProps } from './types';

/**
 * The HTML video element. Browsers only autoplay muted media, so the sound is muted whenever
 * the caller asks to mix with other audio: the element cannot share the audio focus any other way.
 */
export function Video({
  source,
  style,
  resizeMode = 'contain',
  shouldPlay = true,
  isLooping = false,
  isMuted = false,
  shouldMixWithOthers = false,
  onEnd,
  onError,
  onPause,
  testID,
}: VideoProps) {
  const src = typeof source === 'string' ? source : undefined;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        src,
        autoPlay: shouldPlay,
        loop: isLooping,
        muted: isMuted || shouldMixWithOthers,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
        onEnded: onEnd,
        onError,
        onPause,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
