import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { CarouselHandle } from '../../../components/Carousel';

/** The shown page of the carousel; a change of page, from code or from a swipe, slides it there. */
export function useCarousel() {
  const { width } = useWindowDimensions();
  const [activeStepIndex, setActiveStepIndex] = useState(0);
  const carouselRef = useRef<CarouselHandle>(null);

  useEffect(() => {
    carouselRef.current?.snapToItem(activeStepIndex);
  }, [activeStepIndex]);

  const onSnapToItem = useCallback((index: number) => setActiveStepIndex(index), []);
  const onNextPress = useCallback(() => setActiveStepIndex((index) => index + 1), []);

  return { width, activeStepIndex, setActiveStepIndex, onSnapToItem, carouselRef, onNextPress };
}

export type CarouselState = ReturnType<typeof useCarousel>;
