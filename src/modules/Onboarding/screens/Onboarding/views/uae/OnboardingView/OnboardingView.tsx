/*
 * Stacks the logo, the carousel, the page bars and a skip button on one screen. Swipes and bar
 * taps both end in onSnapToItem, which gives the parent the page to highlight; skipping bypasses
 * the carousel and calls onSkipPress directly.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uaeIcons, type UaeIconName } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts, isSmallScreen } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../../../../messages';
import { Carousel } from '../../../../../components/Carousel';
import { Pagination } from '../../../../../components/Pagination';
import type { OnboardingViewBaseProps } from '../../../types';
import { OnboardingStep } from '../OnboardingStep';

export type OnboardingViewProps = OnboardingViewBaseProps<UaeIconName> & { onSkipPress: () => void };

const LOGO_WIDTH = 250;
/** The logo's top, as a part of the window height. */
const LOGO_TOP = 0.15;
/**
 * Used twice: as the distance from the right edge and as the gap below the top safe area.
 */
const SKIP_RIGHT = 16;

export function OnboardingView({
  steps,
  width,
  activeStepIndex,
  carouselRef,
  onSnapToItem,
  onSkipPress,
}: OnboardingViewProps) {
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Order matters here: the logo comes first, so the carousel is drawn over it, and the skip
  // button comes last, so it stays above the pages and receives its taps. In a window 800 high the
  // logo starts at 800 × 0.15 = 120; with a top inset of 47 the button sits at 47 + 16 = 63.
  return (
    <View style={styles.screen} testID="onboarding-screen">
      {isSmallScreen ? null : (
        <View style={[styles.logo, { top: height * LOGO_TOP }]} pointerEvents="none">
          <Picture group="uaeIcons" name={uaeIcons.logo} width={LOGO_WIDTH} testID="onboarding-logo" />
        </View>
      )}
      <Carousel
        ref={carouselRef}
        data={steps}
        width={width}
        onSnapToItem={onSnapToItem}
        testID="onboarding-carousel"
        renderItem={(step, index) => (
          <OnboardingStep
            image={step.image}
            title={step.title}
            description={step.description}
            footer={step.footer}
            testID={`onboarding-step-${index}`}
          />
        )}
      />
      <View style={styles.band}>
        <Pagination
          dotsLength={steps.length}
          activeDotIndex={activeStepIndex}
          onDotPress={(index) => carouselRef.current?.snapToItem(index)}
          dotStyle={styles.bar}
          activeDotStyle={styles.barActive}
          inactiveDotStyle={styles.barInactive}
        />
      </View>
      <TouchableOpacity
        onPress={onSkipPress}
        style={[styles.skip, { top: top + SKIP_RIGHT }]}
        accessibilityRole="button"
        testID="onboarding-finish"
      >
        <Text style={styles.skipText}>{t(messages.skip)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The band is white like the text panel of each step, so the two join into one surface while the
 * pages slide above fixed bars. Both bar states differ only in colour, so the row keeps its size:
 * each bar takes 43 + 2 × 4 = 51, or 153 for three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.uaeBackground2 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  band: { backgroundColor: colors.white, paddingTop: 8, paddingBottom: 24 },
  bar: { width: 43, height: 4, borderRadius: 3, marginHorizontal: 4 },
  barActive: { backgroundColor: colors.coral1 },
  barInactive: { backgroundColor: colors.uaeGray2 },
  skip: { position: 'absolute', right: SKIP_RIGHT },
  skipText: { ...fonts.uaeSemiBold, ...fonts.text16 },
});
