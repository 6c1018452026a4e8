import type { ReactNode, RefObject } from 'react';
import type { CarouselHandle } from '../../components/Carousel';

/** One carousel page; `image` is a picture key of the edition's group. */
export type OnboardingStepParams<ImageName extends string = string> = {
  title: string;
  description: string;
  image: ImageName;
  footer: ReactNode;
};

export type OnboardingViewBaseProps<ImageName extends string = string> = {
  steps: OnboardingStepParams<ImageName>[];
  width: number;
  activeStepIndex: number;
  carouselRef: RefObject<CarouselHandle | null>;
  onSnapToItem: (index: number) => void;
};
