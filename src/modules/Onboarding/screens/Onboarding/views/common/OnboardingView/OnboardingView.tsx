/*
 * Puts the carousel of step pages above a row of dots and connects both to the state its parent
 * holds. A tap on a dot does not set the active index: it slides the carousel through carouselRef,
 * and the carousel reports the page through onSnapToItem once it rests. With a width of 390,
 * tapping dot 2 scrolls to 780, and the highlight follows after that.
 */
import { StyleSheet } from 'react-native';
import type { IconName } from '@/assets/icons';
import { Layout } from '@/components/Layout';
import { colors, isIphoneX } from '@/theme';
import { Carousel } from '../../../../../components/Carousel';
import { Pagination } from '../../../../../components/Pagination';
import type { OnboardingViewBaseProps } from '../../../types';
import { OnboardingStep } from '../OnboardingStep';

export type OnboardingViewProps = OnboardingViewBaseProps<IconName>;

const EXTRA_BOTTOM = { paddingBottom: isIphoneX ? 50 : 15 };
const DOT = 8;

export function OnboardingView({
  steps,
  width,
  activeStepIndex,
  carouselRef,
  onSnapToItem,
}: OnboardingViewProps) {
  return (
    <Layout defaultPadding noInnerPadding extraPadding={EXTRA_BOTTOM} testID="onboarding-screen">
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
      <Pagination
        dotsLength={steps.length}
        activeDotIndex={activeStepIndex}
        onDotPress={(index) => carouselRef.current?.snapToItem(index)}
        style={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.dotActive}
        inactiveDotStyle={styles.dotInactive}
      />
    </Layout>
  );
}

/**
 * The scale shrinks only the drawing: an inactive dot looks 8 × 0.6 = 4.8 wide but still takes 8
 * in the row.
 */
const styles = StyleSheet.create({
  dots: { marginTop: 10 },
  dot: { height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  dotActive: { width: 18, backgroundColor: colors.green },
  dotInactive: { width: DOT, backgroundColor: colors.textLight, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
