/*
 * Shows a remote image with a logo placeholder on top until the load finishes. The end of loading,
 * good or bad, goes through one handler that removes the placeholder and starts the image's fade
 * from transparent to opaque.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { logos } from '@/assets/icons';
import { DEFAULT_DURATION } from '../constants';
import { Picture } from '../Picture';
import type { PictureResizeMode } from '../Picture';

export type ImageAsyncProps = {
  /** The picture's web address. */
  source: string;
  /** A small placeholder logo instead of the large one. */
  small?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  aspectRatio?: number;
  /**
   * Also the stem for the inner ids: `promo` gives `promo-image` and `promo-placeholder`, while
   * without it the inner parts get none.
   */
  testID?: string;
};

/**
 * `Picture` gets only the modes passed through here; `repeat` and an unset mode both become
 * `contain`.
 */
const toPictureMode = (mode: ImageResizeMode | undefined): PictureResizeMode =>
  mode === 'cover' || mode === 'stretch' || mode === 'center' ? mode : 'contain';

/** A remote picture that fades in over a gray logo once its loading ends. */
export function ImageAsync({
  source,
  small = false,
  imageStyle,
  wrapperStyle,
  resizeMode,
  aspectRatio,
  testID,
}: ImageAsyncProps) {
  const [hasLoadEnded, setHasLoadEnded] = useState(false);
  // The ref keeps one animated value across renders; a new one each time would put the image back
  // to transparent.
  const opacity = useRef(new Animated.Value(0)).current;

  // May run twice for one failed load, since both image events lead here; the second call sets the
  // same state and animates towards the same opacity.
  const endLoading = () => {
    setHasLoadEnded(true);
    Animated.timing(opacity, { toValue: 1, duration: DEFAULT_DURATION, useNativeDriver: true }).start();
  };

  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      <Animated.Image
        source={{ uri: source }}
        resizeMode={resizeMode}
        onLoadEnd={endLoading}
        onError={endLoading}
        style={[styles.image, { aspectRatio, opacity }, imageStyle]}
        testID={testID ? `${testID}-image` : undefined}
      />
      {hasLoadEnded ? null : (
        <View
          style={[StyleSheet.absoluteFill, styles.placeholder]}
          testID={testID ? `${testID}-placeholder` : undefined}
        >
          <Picture
            group="logos"
            name={small ? logos.logoGraySmall : logos.logoGray}
            resizeMode={toPictureMode(resizeMode)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  image: { flex: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
