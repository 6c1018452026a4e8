// eslint-disable-next-line no-restricted-imports -- a press look of its own; the press is guarded here
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { usePressGuard } from '@/components/pressGuard';
import type { Banner } from '@/services/types';
import { useImageSize } from './useImageSize';

/**
 * The type sets the starting height, the test id and whether the touch area gets an explicit
 * height.
 */
export type BannerType = 'default' | 'small';

// Taken once at start.
export const BANNER_WIDTH = Dimensions.get('window').width - 20;
const SMALL_HEIGHT = 100;
const LARGE_HEIGHT = 200;
const GAP_BELOW = 30;
const PRESSED_OPACITY = 0.9;

export interface BannersProps {
  type: BannerType;
  banner: Banner | undefined;
  /**
   * Without it the banner is still shown, but a press does nothing.
   */
  onOpen?: (banner: Banner) => void;
  hidePadding?: boolean;
}

/** Whether a banner has anything to show. */
export const isBannerShown = (banner: Banner | undefined): banner is Banner =>
  !!banner && !!banner.image && !!banner.isActive;

/** One banner slot of the front page. */
export function Banners({ type, banner, onOpen, hidePadding = false }: BannersProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, whether or not there is a banner. On a screen 390 wide the width is
  // 370, so an 1110 × 600 picture ends up 200 high.
  const { proportionalHeight, onLoad } = useImageSize({
    initialWidth: BANNER_WIDTH,
    initialHeight: type === 'small' ? SMALL_HEIGHT : LARGE_HEIGHT,
  });
  const open = usePressGuard(() => {
    // This closure is created before `isBannerShown` narrows the type, so it has to check for a
    // missing banner itself.
    if (banner) onOpen?.(banner);
  });
  if (!isBannerShown(banner)) return null;
  return (
    <View style={[styles.slot, hidePadding ? null : styles.gap]}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        onPress={open}
        style={type === 'small' ? { height: proportionalHeight } : null}
        testID={`banner-${type}`}
      >
        <Image
          source={{ uri: banner.image }}
          onLoad={onLoad}
          resizeMode="stretch"
          style={[styles.image, { width: BANNER_WIDTH, height: proportionalHeight }]}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  gap: { marginBottom: GAP_BELOW },
  image: { borderRadius: 8 },
});
