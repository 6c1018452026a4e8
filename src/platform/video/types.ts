import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture sits in its frame: inside it with its proportions kept, or covering it. */
export type VideoResizeMode = 'contain' | 'cover';

/** A video resource as the build hands it over: an address (web) or a bundled asset id (phone). */
export type VideoSource = string | number;

export interface VideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  resizeMode?: VideoResizeMode;
  /** Starts as soon as it can; false leaves it paused on the first frame. */
  shouldPlay?: boolean;
  isLooping?: boolean;
  /** Plays without sound, so other apps' audio keeps its focus. */
  isMuted?: boolean;
  /** Mixes its sound with that of other apps instead of taking the audio focus. */
  shouldMixWithOthers?: boolean;
  onEnd?: () => void;
  onError?: () => void;
  onPause?: () => void;
  testID?: string;
}
