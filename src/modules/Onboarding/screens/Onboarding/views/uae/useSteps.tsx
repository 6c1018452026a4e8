/*
 * Builds the pages of the UAE carousel from one update item, joining the translated texts of each
 * step with a picture and a footer button. The list is memoised, so it is rebuilt when the
 * translator or one of the two callbacks changes identity.
 */
import { useMemo } from 'react';
import { uaeIcons, type UaeIconName } from '@/assets/icons';
import { Button, ButtonTheme } from '@/components/uae/Button';
import { useTranslate } from '@/localisation';
import { updatesDataUAE } from '@/modules/Updates/updatesData';
import { messages } from '../../../../messages';
import type { OnboardingStepParams } from '../../types';

const ITEM_ID = 'homeVisit';
/**
 * Matched to the pages by position, so the order must follow the item's steps; a sixth page would
 * show the fifth picture again.
 */
const PICTURES: UaeIconName[] = [
  uaeIcons.onboardingOne,
  uaeIcons.onboardingTwo,
  uaeIcons.onboardingThree,
  uaeIcons.onboardingFour,
  uaeIcons.onboardingFive,
];

/** The UAE pages: one per page of the home-visit item, each with its picture. */
export function useSteps({
  onNextPress,
  onGreatPress,
}: {
  onNextPress: () => void;
  onGreatPress: () => void;
}) {
  const { t } = useTranslate();
  const steps = useMemo<OnboardingStepParams<UaeIconName>[]>(() => {
    const item = updatesDataUAE.find(({ id }) => id === ITEM_ID);
    // With no such item, or one without steps, the hook returns an empty list.
    const pages = item?.steps ?? [];
    return pages.map((step, index) => {
      // Of five pages, index 4 gets the onGreatPress button and the others get onNextPress.
      const isLast = index === pages.length - 1;
      return {
        title: t(step.title),
        description: t(step.description),
        image: PICTURES[index] ?? PICTURES[PICTURES.length - 1],
        footer: isLast ? (
          <Button theme={ButtonTheme.Primary} onPress={onGreatPress} testID="onboarding-great">
            {t(messages.great)}
          </Button>
        ) : (
          <Button theme={ButtonTheme.Primary} onPress={onNextPress} testID="onboarding-continue">
            {t(messages.continue)}
          </Button>
        ),
      };
    });
  }, [t, onNextPress, onGreatPress]);
  return { steps };
}
