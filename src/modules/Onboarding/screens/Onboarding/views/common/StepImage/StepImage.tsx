import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { IconName } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { DEVICE_HEIGHT, DEVICE_WIDTH, deviceSmallThanDesign, isAndroid } from '@/theme';

export type StepImageProps = {
  image: IconName;
  /** The measured height of the page's text block. */
  footerHeight: number;
  /** The measured height of the page. */
  pageHeight: number;
};

// Room around the picture on screens lower than the design: page margins, dots and the gap above.
const SMALL_SCREEN_RESERVED = 15 + 30 + 8;
const SMALL_SCREEN_TOP = 10;
const PAGE_SHARE = 0.6;
const SIDE_SPACE = 80;

/** The page's picture: on lower screens it takes the height the text leaves, else 60% of the page. */
export function StepImage({ image, footerHeight, pageHeight }: StepImageProps) {
  const { top: safeTop } = useSafeAreaInsets();
  const topInset = isAndroid ? (StatusBar.currentHeight ?? 0) : safeTop;
  if (deviceSmallThanDesign) {
    const height = Math.max(0, DEVICE_HEIGHT - footerHeight - SMALL_SCREEN_RESERVED - topInset);
    return (
      <View style={[styles.box, styles.small, { height }]}>
        <Picture
          name={image}
          height={height}
          width={DEVICE_WIDTH - SIDE_SPACE}
          testID={`onboarding-picture-${image}`}
        />
      </View>
    );
  }
  const height = pageHeight * PAGE_SHARE;
  return (
    <View style={[styles.box, { height }]}>
      <Picture
        name={image}
        width={DEVICE_WIDTH - SIDE_SPACE}
        height={height}
        testID={`onboarding-picture-${image}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  small: { marginTop: SMALL_SCREEN_TOP },
});
