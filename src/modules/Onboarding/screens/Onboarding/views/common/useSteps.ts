/*
 * Builds the carousel pages from the tips item of the Russian updates data, translating the texts
 * and adding a picture and a footer to each. The footers hold the handlers passed in, so a changed
 * handler or translator rebuilds the list.
 */
import { useMemo } from 'react';
import { icons, type IconName } from '@/assets/icons';
import { useTranslate } from '@/localisation';
import { updatesDataRu } from '@/modules/Updates/updatesData';
import type { OnboardingStepParams } from '../../types';
import { ContinueActions, DoneAction } from './actions';

const ITEM_ID = 'fixTips';
// The same pictures in either language.
const PICTURES: IconName[] = [icons.onboardingOne, icons.onboardingTwo, icons.onboardingThree];

/** The Russian pages: one per page of the tips item, each with its picture. */
export function useSteps({ onNextPress, onSkipPress }: { onNextPress: () => void; onSkipPress: () => void }) {
  const { t } = useTranslate();
  const steps = useMemo<OnboardingStepParams<IconName>[]>(() => {
    const item = updatesDataRu.find(({ id }) => id === ITEM_ID);
    // Without the item the list is empty, and the carousel has no pages.
    const pages = item?.steps ?? [];
    // With three pages, indexes 0 and 1 get continue and skip, and index 2 gets the closing
    // button. A fourth page would reuse the third picture.
    return pages.map((step, index) => ({
      title: t(step.title),
      description: t(step.description),
      image: PICTURES[index] ?? PICTURES[PICTURES.length - 1],
      footer:
        index === pages.length - 1 ? DoneAction(onSkipPress) : ContinueActions(onNextPress, onSkipPress),
    }));
  }, [t, onNextPress, onSkipPress]);
  return { steps };
}
