import { useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import SystemVideo, { ResizeMode } from 'react-native-video';
import type { OnPlaybackStateChangedData } from 'react-native-video';
import type { VideoProps, VideoResizeMode } from './types';

type SystemSource = ComponentProps<typeof SystemVideo>['source'];

// A bundled asset id is a source of its own to the player, which its type does not spell out.
const toSource = (source: VideoProps['source']): SystemSource =>
  typeof source === 'number' ? (source as unknown as SystemSource) : { uri: source };

const RESIZE_MODES: Record<VideoResizeMode, ResizeMode> = {
  contain: ResizeMode.CONTAIN,
  cover: ResizeMode.COVER,
};

/** The system's player; mixing keeps other apps' audio playing (iOS) and leaves the focus (Android). */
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
  const isPlaying = useRef(false);
  // A pause is reported when playback stops on its own or by the system, as the web player does.
  const handlePlaybackState = ({ isPlaying: playing }: OnPlaybackStateChangedData) => {
    if (isPlaying.current && !playing) onPause?.();
    isPlaying.current = playing;
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <SystemVideo
        source={toSource(source)}
        style={StyleSheet.absoluteFill}
        resizeMode={RESIZE_MODES[resizeMode]}
        paused={!shouldPlay}
        repeat={isLooping}
        muted={isMuted}
        mixWithOthers={shouldMixWithOthers ? 'mix' : undefined}
        disableFocus={shouldMixWithOthers}
        onEnd={onEnd}
        onError={onError ? () => onError() : undefined}
        onPlaybackStateChanged={handlePlaybackState}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
