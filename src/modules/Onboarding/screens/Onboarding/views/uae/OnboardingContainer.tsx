/*
 * Joins the carousel state, the page list and the finish action, and hands them to the view. The
 * next button raises the active index, which makes useCarousel slide the page.
 */
import { colors } from '@/theme';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { useHandleFinish } from '../../../../hooks/useHandleFinish';
import { useCarousel } from '../../hooks/useCarousel';
import { OnboardingView } from './OnboardingView';
import { useSteps } from './useSteps';

const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: colors.uaeBackground2 } as const;

export function OnboardingContainer() {
  const { width, activeStepIndex, onSnapToItem, carouselRef, onNextPress } = useCarousel();
  const { handleFinish } = useHandleFinish();
  // The closing button and the view's skip button share handleFinish, so both record the version
  // and reset the navigation.
  const { steps } = useSteps({ onNextPress, onGreatPress: handleFinish });
  return (
    <>
      <FocusAwareStatusBar translucent focused={STATUS_BAR} blured={STATUS_BAR} />
      <OnboardingView
        steps={steps}
        width={width}
        activeStepIndex={activeStepIndex}
        carouselRef={carouselRef}
        onSnapToItem={onSnapToItem}
        onSkipPress={handleFinish}
      />
    </>
  );
}
